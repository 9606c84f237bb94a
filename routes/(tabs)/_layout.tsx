/*
 * Draws the bottom tab bar with its four tabs and opens on the home tab. The two tints are
 * resolved from theme colours on render and handed to the navigator, which passes the fitting one
 * to each tab's label and icon. Every tab's screen is wrapped by the same `screenLayout`.
 */
import { Tabs } from "expo-router/js-tabs";
import CalendarClock from "lucide-react-native/icons/calendar-clock";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import Home from "lucide-react-native/icons/house";
import Menu from "lucide-react-native/icons/menu";

import { screenBoundary } from "@/core/layout/RouteErrorBoundary";
import { TabScene } from "@/core/navigation/tabScene";
import { useIconColor } from "@/kit/iconColor";

export default function TabsLayout() {
  // The navigator's own tints are too faint for the labels' small text; the kit's read at 4.5:1
  // on the tab bar in both themes.
  const activeTint = useIconColor("$blue10");
  // Both tints come from hooks, so they are read here at the top of the component and not inside
  // the options below.
  const inactiveTint = useIconColor("$color11");
  // `screenBoundary` is applied inside `TabScene`, so `TabScene` stays the outer wrapper of
  // whatever the boundary returns.
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: activeTint,
        tabBarInactiveTintColor: inactiveTint,
      }}
      screenLayout={(props) => <TabScene>{screenBoundary(props)}</TabScene>}
    >
      <Tabs.Screen
        name="index"
        options={{ title: "Home", tabBarIcon: ({ color, size }) => <Home color={color} size={size} /> }}
      />
      <Tabs.Screen
        name="registration"
        options={{
          title: "Registration",
          tabBarIcon: ({ color, size }) => <CalendarClock color={color} size={size} />,
        }}
      />
      <Tabs.Screen
        name="charges"
        options={{ title: "Charges", tabBarIcon: ({ color, size }) => <DollarSign color={color} size={size} /> }}
      />
      <Tabs.Screen
        name="mainmenu"
        options={{ title: "Menu", tabBarIcon: ({ color, size }) => <Menu color={color} size={size} /> }}
      />
    </Tabs>
  );
}
