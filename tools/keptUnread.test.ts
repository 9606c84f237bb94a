/*
 * Holds the modules and declarations listed here to a fixed note saying that they are kept on
 * purpose. Whole modules may carry the note anywhere in their text; single declarations must have
 * it in the comment right above them, which `commentAbove` cuts out of the source. The files are
 * read as text and never imported, so nothing in them runs.
 */
import { readdirSync, readFileSync } from "fs";
import path from "path";

const ROOT = path.join(__dirname, "..");

/** The note that tells a newcomer a piece is kept on purpose though nothing shows it. */
const NOTE = /Kept [^.:]*though (no screen|nothing) (reads|draws) (it|them): not dead code to delete, nor a model to copy\./;

function source(file: string): string {
  return readFileSync(path.join(ROOT, file), "utf8");
}

/** The modules of a folder, tests left out. */
function modulesOf(folder: string): string[] {
  // Reads one level only: a module in a subfolder is not held to the note.
  return readdirSync(path.join(ROOT, folder))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))
    .map((name) => `${folder}/${name}`);
}

/** The text of the comment right above the line that begins with `declaration`. */
function commentAbove(text: string, declaration: string): string {
  // The leading newline ties the match to the start of a line, indentation included, so "
  // catchErrors:" is found only with exactly two spaces before it. The first match counts.
  const at = text.indexOf(`\n${declaration}`);
  if (at < 0) return "";
  const before = text.slice(0, at);
  const lines = before.split("\n");
  const comment: string[] = [];
  // Climbs from the line just above the declaration and stops at the first one that does not open
  // with a comment marker. A blank line in between therefore yields an empty comment, and a block
  // whose inner lines lack a star is cut short.
  for (let line = lines.pop(); line !== undefined && /^\s*(\/\*\*|\*|\/\/)/.test(line); line = lines.pop()) comment.unshift(line);
  // Markers go and the lines are joined by single spaces, so that a note wrapped over two lines
  // still matches NOTE.
  return comment.map((line) => line.replace(/^\s*(\/\*\*|\*\/|\*|\/\/)\s?/, "")).join(" ");
}

describe("what the app keeps though nothing shows it", () => {
  // The folders are read while the tests are being defined, so a module added to one of them needs
  // the note at once.
  it.each([
    ...modulesOf("views/keys/staff"),
    ...modulesOf("views/keys/transactions"),
    ...modulesOf("views/keys/sales"),
    "core/stores/ClockingStore.ts",
    "core/stores/GridStore.ts",
    "core/stores/CurrentFormItemStore.ts",
  ])("%s says so", (file) => {
    // The raw text is searched here, so from "though" onward the note must stand on one line.
    expect(source(file)).toMatch(NOTE);
  });

  it.each([
    ["core/api/config.ts", "  persistNavigation:"],
    ["core/api/config.ts", "  catchErrors:"],
    ["core/api/config.ts", "  exitRoutes:"],
    ["kit/AchievementCard.tsx", "export function AchievementCard("],
    ["kit/Banner.tsx", "export function Banner("],
    ["kit/EventCard.tsx", "export function EventCard("],
    ["kit/FeedCard.tsx", "export function FeedCard("],
    ["kit/KVTable.tsx", "export const KVTable ="],
    ["kit/TodoCard.tsx", "export function TodoCard("],
    ["kit/onboarding/Onboarding.tsx", "export function Onboarding("],
    ["kit/onboarding/Onboarding.tsx", "export function Background("],
    ["kit/onboarding/OnboardingControls.tsx", "export function OnboardingControls("],
    ["kit/onboarding/StepContent.tsx", "export function StepContent("],
    ["kit/onboarding/OverviewCard.tsx", "export function OverviewCard("],
    ["kit/CustomHeader/CustomHeader.tsx", "export function CustomHeader("],
    ["kit/CustomList/CustomList.tsx", "export const CustomList ="],
    ["kit/CustomList/CustomListItem.tsx", "export function CustomListItem("],
    ["kit/CustomAlertDialog.tsx", "export function CustomAlertDialog("],
    ["kit/QuickActions/QuickActions.tsx", "export function QuickActions("],
    ["kit/LoadingOverlay.tsx", "export function LoadingOverlay("],
    ["kit/DetailRow.tsx", "export function DetailSection("],
    ["kit/DetailRow.tsx", "export function DetailCard("],
    ["kit/EmptyState.tsx", "export function EmptyStateInline("],
    ["kit/detail/DetailActions.tsx", "export function DetailActions("],
    ["views/report/ReportDownload.tsx", "export function ReportDownload("],
    ["views/report/FileViewer.tsx", "export function FileViewer("],
    ["features/charges/current-charges/ChargesSummaryCard.tsx", "export function ChargesSummaryCard("],
    ["features/charges/current-charges/PaymentActionButtons.tsx", "export function PaymentActionButtons("],
  ])("%s: %s says so", (file, declaration) => {
    const text = source(file);
    // Comes first because `commentAbove` gives an empty string both for a missing declaration and
    // for a missing comment; a renamed export then fails here, with the plainer message.
    expect(text).toContain(`\n${declaration}`);
    expect(commentAbove(text, declaration)).toMatch(NOTE);
  });
});
