import { Tabs } from "expo-router/js-tabs";
import CalendarClock from "lucide-react-native/icons/calendar-clock";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import Home from "lucide-react-native/icons/house";
import Menu from "lucide-react-native/icons/menu";

export default function TabsLayout() {
  return (
    <Tabs initialRouteName="index" screenOptions={{ headerShown: false, tabBarShowLabel: true }}>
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
