/*
 * Tests the payment type screen without its list, card or server action, which are replaced by
 * mocks. The list mock keeps the props it was given and the hook mock keeps its options, so the
 * tests can call the screen's own handlers directly and check what it asks for.
 */
import { act, render } from "@testing-library/react-native";

import { router } from "@/test/router";
import type { GenericListScreenProps } from "@/views/list";

import { SelectPaymentScreen } from "./SelectPaymentScreen";

jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * Jest lifts its mock calls above the other code and lets their factories use outer variables only
 * when the name begins with "mock", so the prefix has to stay.
 */
let mockProps: GenericListScreenProps | undefined;
jest.mock("@/views/list", () => ({
  GenericListScreen: (props: GenericListScreenProps) => {
    mockProps = props;
    return null;
  },
}));
jest.mock("./PaymentTypeCard", () => ({ PaymentTypeCard: () => null }));

const mockExecute = jest.fn();
let mockActionOptions: { onSuccess?: () => void; invalidateKeys?: unknown; apiName?: string } = {};
jest.mock("@/views/hooks", () => ({
  useViewActions: (viewKey: string, options: typeof mockActionOptions) => {
    // The view key is a separate argument of the hook; it is stored among the options so that one
    // match can check both.
    mockActionOptions = { ...options, viewKey } as typeof mockActionOptions;
    return { executeAction: mockExecute };
  },
}));

/**
 * Read again for each use, because every render of the screen replaces the stored props.
 */
function listProps(): GenericListScreenProps {
  if (!mockProps) throw new Error("list not drawn");
  return mockProps;
}

beforeEach(() => {
  mockExecute.mockReset();
  mockProps = undefined;
});

describe("SelectPaymentScreen", () => {
  it("lists the payment types of the student API and opens the fresh current charges after a choice", () => {
    render(<SelectPaymentScreen />);
    expect(listProps()).toMatchObject({
      viewKey: "102:0",
      viewOptions: { apiName: "/students_mobile" },
      title: "Select Payment Type",
      subtitle: "Choose how you want to pay your fees",
      searchEnabled: true,
      searchFields: ["payment_type_name", "details", "keyfield"],
      searchPlaceholder: "Search payment types...",
      emptyState: { title: "No Payment Options Available" },
    });
    // Every view of charges and payments is read afresh, the current charges first.
    expect(mockActionOptions).toMatchObject({
      viewKey: "102:0",
      apiName: "/students_mobile",
      invalidateKeys: [
        ["viewData", "33:0"],
        ["viewData", "33:0:0"],
        ["viewData", "33:0:1"],
        ["viewData", "34:0"],
        ["viewData", "42:0"],
      ],
    });
    // The mocked hook never calls this by itself, so the test plays the server's success by hand.
    mockActionOptions.onSuccess?.();
    expect(router.push).toHaveBeenCalledWith("/charges/current-charges");
  });

  it("sends one choice at a time, and takes presses again once it has ended, also after a failure", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Each mocked call puts its own resolve and reject here, so these two end the latest choice
    // only.
    let finish: (value?: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    mockExecute.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    );
    render(<SelectPaymentScreen />);
    act(() => {
      // Three presses in one act come before any new render, so disabled cards could not stop
      // them; only the first may reach the action.
      listProps().onItemPress?.({ keyfield: "PT3" });
      listProps().onItemPress?.({ keyfield: "PT3" });
      listProps().onItemPress?.({ keyfield: "PT1" });
    });
    expect(mockExecute.mock.calls).toEqual([[{ actionId: "0", ids: ["PT3"], actionName: "Select Payment" }]]);

    await act(async () => fail(new Error("Failed to execute Select Payment")));
    expect(log).toHaveBeenCalledWith("Failed to select payment type:", "Failed to execute Select Payment");
    // This press is accepted only if the failure before it released the lock.
    act(() => listProps().onItemPress?.({ keyfield: "PT1" }));
    expect(mockExecute).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    log.mockRestore();
  });
});
