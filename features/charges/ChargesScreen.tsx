import { TabMenuScreen, type MenuSection } from "@/core/menu";
import { KOVA_API_NAME } from "@/views/keys";

export function isChargesSection(section: MenuSection): boolean {
  return (section.name ?? "").toLowerCase().includes("charges");
}

/** The Charges tab: the server menu's charges sections under the home header. */
export function ChargesScreen() {
  return <TabMenuScreen apiName={KOVA_API_NAME} filterFn={isChargesSection} />;
}
