/*
 * Gives the router the settings screen as this route's default export.
 */
import { SettingsScreen } from "@/features/account";

export default function SettingsRoute() {
  return <SettingsScreen />;
}
