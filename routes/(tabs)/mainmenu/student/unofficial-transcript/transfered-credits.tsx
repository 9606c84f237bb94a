export { TransferredCreditsRoute as default } from "@/features/records/routeScreens";
