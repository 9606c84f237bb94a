import { routeScreen, TAB_TOP, type HeaderOptions } from "@/core/navigation/routeScreen";

import { ChargesScreen } from "./ChargesScreen";
// Each part of the tab gives its screens through its own module.
import { CourseFormReportScreen, CourseFormScreen, CurrentCourseFormScreen, PreviousCourseFormsScreen } from "./course-form";
import { CurrentChargesScreen, MakePaymentScreen } from "./current-charges";
import { FullChargesScreen } from "./full-charges";
import { PaymentDetailScreen } from "./payments/PaymentDetailScreen";
import { PaymentReceiptScreen } from "./payments/PaymentReceiptScreen";
import { PaymentScreen } from "./payments/PaymentScreen";
import { SelectPaymentScreen } from "./select-payment";

// The Charges stack hides its header by default; every screen past the tab's first asks for it.
const header = (title: string): HeaderOptions => ({ headerShown: true, title });

/** The screens of the Charges routes, each with its header and safe area. */
export const ChargesRoute = routeScreen(ChargesScreen, { safeArea: TAB_TOP });
export const CourseFormRoute = routeScreen(CourseFormScreen, { header: header("") });
export const CurrentCourseFormRoute = routeScreen(CurrentCourseFormScreen, { header: header("Current Course Form") });
export const PreviousCourseFormsRoute = routeScreen(PreviousCourseFormsScreen, { header: header("Previous Course Forms") });
export const CourseFormReportRoute = routeScreen(CourseFormReportScreen, { header: header("Course Form") });
export const CurrentChargesRoute = routeScreen(CurrentChargesScreen, { header: header("Current Charges") });
export const MakePaymentRoute = routeScreen(MakePaymentScreen, { header: header("Make Payment") });
export const FullChargesRoute = routeScreen(FullChargesScreen, { header: header("Full Charges") });
export const PaymentRoute = routeScreen(PaymentScreen, { header: header("") });
export const PaymentDetailRoute = routeScreen(PaymentDetailScreen, { header: header("Payment Details") });
export const PaymentReceiptRoute = routeScreen(PaymentReceiptScreen, { header: header("Payment Receipt") });
export const SelectPaymentRoute = routeScreen(SelectPaymentScreen, { header: header("Select Payment Type") });
