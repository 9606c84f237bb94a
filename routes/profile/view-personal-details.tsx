import { PersonalDetailsScreen } from "@/features/account";

export default function PersonalDetailsRoute() {
  return <PersonalDetailsScreen />;
}
