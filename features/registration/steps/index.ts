export { FormViewActionScreen, type FormViewActionScreenProps } from "./FormViewActionScreen";
