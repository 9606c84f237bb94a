import { ChangePasswordScreen, ScreenArea, STUDENTS_API_NAME } from "@/features/account";

export default function ChangePasswordRoute() {
  return (
    <ScreenArea>
      <ChangePasswordScreen apiName={STUDENTS_API_NAME} />
    </ScreenArea>
  );
}
