import { HomeLayout } from "@/core/layout/HomeLayout";

export default function RootLayout() {
  return <HomeLayout />;
}
