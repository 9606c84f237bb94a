export { PersonalDetailsScreen as default } from "@/features/account/profile/PersonalDetailsScreen";
