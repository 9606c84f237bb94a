export {
  INVALID_DATA_FORMAT,
  splitStudentName,
  transformToIUserProfile,
  type NameParts,
  type StudentProfile,
} from "./studentProfile";
export {
  PROFILE_REASONS,
  PROFILE_VIEW_KEY,
  SIGN_IN_AFTER_FAILURE_ROUTE,
  useUser,
  type ProfileRead,
  type UserResult,
} from "./useUser";
