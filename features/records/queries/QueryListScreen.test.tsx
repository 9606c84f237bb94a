/*
 * Checks the settings and handlers that the query list screen gives to the generic list. A stub
 * stores the props instead of drawing rows, and listProps renders the screen and returns them, so
 * handlers can be called directly. Navigation is judged by the pushes recorded on the test router.
 */
import { render } from "@testing-library/react-native";
import MessageSquare from "lucide-react-native/icons/message-square";
import type { ReactElement } from "react";

import { router } from "@/test/router";
import type { GenericListScreenProps } from "@/views/list";

import { QueryListScreen } from "./QueryListScreen";

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * The name must begin with "mock", since Jest refuses other outer variables inside a lifted mock
 * factory.
 */
let mockProps: GenericListScreenProps | undefined;
jest.mock("@/views/list", () => ({
  GenericListScreen: (props: GenericListScreenProps) => {
    mockProps = props;
    return null;
  },
}));
jest.mock("./QueryCard", () => ({ QueryCard: () => null }));

/**
 * Throws if the stub was not rendered, so a test fails here with a clear message and not later on
 * undefined props.
 */
function listProps(): GenericListScreenProps {
  render(<QueryListScreen />);
  if (!mockProps) throw new Error("list not drawn");
  return mockProps;
}

beforeEach(() => {
  mockProps = undefined;
});

describe("QueryListScreen", () => {
  it("lists the query grid of the student API with search over the query's texts", () => {
    const props = listProps();
    // Only the named props are compared, so the absence of filters needs its own check below.
    expect(props).toMatchObject({
      viewKey: "31:0",
      viewOptions: { apiName: "/students_mobile" },
      title: "Queries",
      searchEnabled: true,
      searchFields: ["narrative", "details", "student_request_id"],
      searchPlaceholder: "Search queries...",
      contentPaddingBottom: 80,
      estimatedItemSize: 120,
    });
    expect(props.filterOptions).toBeUndefined();
  });

  // The key is encoded before it enters the path: "Q 1/2" becomes "Q%201%2F2", so its slash cannot
  // add a path segment. The viewKey that follows is the list's own, 31:0.
  it.each([
    ["Q-1", "/mainmenu/student/queries/grid-itemview/Q-1"],
    ["Q 1/2", "/mainmenu/student/queries/grid-itemview/Q%201%2F2"],
  ])("opens the query %j with the list's key as viewKey", (keyfield, pathname) => {
    listProps().onItemPress?.({ keyfield });
    expect(router.push).toHaveBeenCalledWith(`${pathname}?viewKey=31:0`);
  });

  it("opens the new-query form from the floating button and from the empty state", () => {
    const props = listProps();
    expect(props.emptyState).toMatchObject({
      icon: MessageSquare,
      title: "No Queries",
      description: "You have not submitted any queries yet.",
      actionLabel: "New Query",
    });
    // Both handlers are called in turn, and the exact call list then proves that each pushed the
    // same route once.
    props.fabConfig?.onPress?.();
    props.emptyState?.onAction?.();
    expect(router.push.mock.calls).toEqual([["/mainmenu/student/queries/new-query"], ["/mainmenu/student/queries/new-query"]]);
  });

  it("draws each row with the query card and its press handler", () => {
    const onPress = jest.fn();
    const row = { keyfield: "Q-1" };
    // Comparing all props of the element shows that the row and the handler reach the card
    // unchanged and that nothing else is passed along.
    const card = listProps().renderCard?.(row, onPress) as ReactElement<{ item: unknown; onPress: unknown }>;
    expect(card.props).toEqual({ item: row, onPress });
  });
});
