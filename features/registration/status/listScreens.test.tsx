/*
 * Checks how the registration screens configure the shared list, without drawing a list. A mock of
 * that list records the props it receives, and `listProps` renders a screen and hands those props
 * back. The tests then compare the plain settings and call `renderCard` and `transformData`
 * themselves to see what a row turns into.
 */
import { render } from "@testing-library/react-native";
import Calendar from "lucide-react-native/icons/calendar";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import ListChecks from "lucide-react-native/icons/list-checks";
import type { ComponentType, ReactElement } from "react";

import type { GenericListScreenProps } from "@/views/list";

import { CheckListingScreen } from "./CheckListingScreen";
import { TimetableScreen } from "./TimetableScreen";
import { CheckListingCard } from "../cards/CheckListingCard";
import { ConfirmationCard } from "../cards/ConfirmationCard";
import { TimetableCard } from "../cards/TimetableCard";
import { ConfirmationListScreen } from "../confirmation/ConfirmationListScreen";


/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names. It is assigned while a screen renders, by which time the
 * declaration has run.
 */
let mockProps: GenericListScreenProps | undefined;
jest.mock("@/views", () => ({
  GenericListScreen: (props: GenericListScreenProps) => {
    mockProps = props;
    return null;
  },
}));

function listProps(Screen: ComponentType): GenericListScreenProps {
  // Cleared before each render, or a screen that draws no list would pass with the props of the
  // screen before it.
  mockProps = undefined;
  render(<Screen />);
  if (!mockProps) throw new Error("list not drawn");
  return mockProps;
}

describe("the registration lists", () => {
  it.each([
    [
      "check listing",
      CheckListingScreen,
      {
        viewKey: "26:0",
        title: "Check Listing",
        searchFields: ["course_id", "course_title"],
        searchPlaceholder: "Search courses...",
        estimatedItemSize: 100,
        emptyState: { icon: ListChecks, title: "No Check Listing", description: "Prerequisite check listing is not available." },
      },
      CheckListingCard,
    ],
    [
      "timetable",
      TimetableScreen,
      {
        viewKey: "28:0",
        title: "Selected Timetable",
        searchFields: ["course_id", "course_title", "instructor_name"],
        searchPlaceholder: "Search timetable...",
        estimatedItemSize: 160,
        emptyState: { icon: Calendar, title: "No Timetable", description: "Your timetable is not available yet." },
      },
      TimetableCard,
    ],
  ] as const)("the %s lists its view with search, its card and no detail", (_name, Screen, expected, Card) => {
    const props = listProps(Screen);
    // `toMatchObject` ignores keys that are not named, which is why `viewOptions` may also carry
    // `transformData`, and why the missing detail path and press handler need checks of their own.
    expect(props).toMatchObject({ ...expected, searchEnabled: true, viewOptions: { apiName: "/students_mobile" } });
    expect(props.detailPath).toBeUndefined();
    expect(props.onItemPress).toBeUndefined();
    const row = { course_id: "CSC 301" };
    // A press handler is offered on purpose: the card must still come back with the row as its
    // only prop.
    const card = props.renderCard?.(row, jest.fn()) as ReactElement<{ item: unknown; onPress?: unknown }>;
    expect(card.type).toBe(Card);
    expect(card.props).toEqual({ item: row });
    // Rows without a key get course and position, before the list counts and keys them.
    const keyed = props.viewOptions?.transformData?.([{ course_id: "CSC 301" }, { course_id: "CSC 301" }, { keyfield: "K9" }]);
    // Two rows share a course, so the course alone would give duplicate keys; positions 0 and 1
    // keep them apart, and the row that has a key keeps it.
    expect(keyed?.map((r) => r.keyfield)).toEqual(["CSC 301-0", "CSC 301-1", "K9"]);
  });

  it("the confirmation list searches the semester and opens a registration's reports", () => {
    const props = listProps(ConfirmationListScreen);
    expect(props).toMatchObject({
      viewKey: "80:0",
      title: "Confirmation",
      detailPath: "/registration/confirmation/reports/{keyfield}",
      searchEnabled: true,
      searchFields: ["session_id"],
      searchPlaceholder: "Search semesters...",
      viewOptions: { apiName: "/students_mobile" },
      estimatedItemSize: 120,
      emptyState: { icon: CheckCircle, title: "No Confirmations", description: "No confirmation records found." },
    });
    const onPress = jest.fn();
    const row = { keyfield: "RC-1" };
    const card = props.renderCard?.(row, onPress) as ReactElement<{ item: unknown; onPress?: unknown }>;
    expect(card.type).toBe(ConfirmationCard);
    // Unlike the two lists above, this card must receive the very handler the list passed in,
    // since functions are compared by identity.
    expect(card.props).toEqual({ item: row, onPress });
  });
});
