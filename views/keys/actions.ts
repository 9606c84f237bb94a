// The action vocabulary lives beside the action hook; the catalogue offers the very same things.
export {
  ACTION_IDS,
  getActionMessage,
  isActionSuccess,
  toKeyFieldData,
} from "@/views/hooks/viewActions";
export type {
  ActionDefinition,
  ActionPayload,
  ActionResponse,
  ActionsResponse,
  ActionsResult,
  ApiActionsResponse,
  KeyFieldData,
} from "@/views/hooks/viewActions";
