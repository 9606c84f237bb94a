export { MenuList } from "./MenuList";
