export { load, loadString, remove, save, saveString } from "./storage";
export { deleteSecureItem, getSecureItem, setSecureItem } from "./secureStore";
