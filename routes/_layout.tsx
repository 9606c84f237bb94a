import { HomeLayout } from "@/core/layout/HomeLayout";

export default HomeLayout;
