/*
 * Gives the router the profile screen as this route's default export.
 */
import { ProfileScreen } from "@/features/account";

export default function ProfileRoute() {
  return <ProfileScreen />;
}
