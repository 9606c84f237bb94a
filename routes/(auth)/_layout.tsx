import { Stack } from "expo-router";

import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";

export default function AuthLayout() {
  return <Stack screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: true }} />;
}
