import { TabMenuScreen, type MenuSection } from "@/core/menu";

import { REGISTRATION_API_NAME } from "./constants";

export function isRegistrationSection(section: MenuSection): boolean {
  return (section.name ?? "").toLowerCase().includes("registration");
}

/** The Registration tab: the server menu's registration sections under the home header. */
export function RegistrationScreen() {
  return <TabMenuScreen apiName={REGISTRATION_API_NAME} filterFn={isRegistrationSection} />;
}
