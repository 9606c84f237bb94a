export { CustomList } from "./CustomList";
