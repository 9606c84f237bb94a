/*
 * Checks what two cards draw from their props: the achievement card's progress line and bar
 * percentage, and the feed card's picture address. The pictures are only inspected as elements.
 */
import { screen } from "@testing-library/react-native";
import Trophy from "lucide-react-native/icons/trophy";
import { Image } from "react-native";

import { renderWithApp } from "@/test/render";

import { AchievementCard } from "./AchievementCard";
import { FeedCard } from "./FeedCard";

describe("AchievementCard", () => {
  // The points are grouped by thousands, and the bar is the rounded share: 1500 of 2000 gives 75.
  // A full value of 0 must give 0, not the infinite result of dividing 5 by 0.
  it.each([
    [30, 40, "30 / 40 points", 75],
    [1500, 2000, "1,500 / 2,000 points", 75],
    [5, 0, "5 / 0 points", 0],
  ])("current %p of %p reads %p with the bar at %p%%", (current, full, line, percent) => {
    renderWithApp(<AchievementCard title="reading streak" icon={Trophy} progress={{ current, full, label: "points" }} />);
    expect(screen.getByText(line)).toBeTruthy();
    const bar = screen.UNSAFE_getByProps({ role: "progressbar" });
    expect(bar.props["aria-valuenow"] ?? bar.props.value).toBe(percent);
  });
});

/**
 * Reads the address whether the picture's source is a plain string, an object with a `uri` or a
 * list of these, of which the first counts.
 */
function imageAddress(props: { source?: unknown; src?: unknown } | undefined): string {
  const source = props?.source ?? props?.src;
  if (typeof source === "string") return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === "object" && "uri" in first ? String(first.uri) : "";
}

describe("FeedCard", () => {
  it("encodes the title into the placeholder picture's address", () => {
    renderWithApp(<FeedCard title="a/b?c#d e" withImages imageBaseUrl="https://pictures.example" authors={[]} />);
    const [image] = screen.UNSAFE_getAllByType(Image);
    // Unencoded, the "/", "?" and "#" of the title would split the path or end it early, and the
    // size after it would be lost.
    expect(imageAddress(image?.props)).toMatch(/\/seed\/a%2Fb%3Fc%23d%20e\/1000\/500$/);
  });

  it("requests no picture without withImages", () => {
    renderWithApp(<FeedCard title="News" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
