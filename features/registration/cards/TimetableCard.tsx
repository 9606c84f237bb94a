/*
 * Draws one timetable entry as a card: code and time on the heading line, then title, day circles,
 * instructor and venue. The status rules turn the raw record into what is shown, such as the time
 * range and the list of days, and the card only lays out the results. Each day from `dayCircles`
 * becomes one `DayIndicator`, keyed by its field.
 */
import Clock from "lucide-react-native/icons/clock";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { Chip } from "./Chip";
import { dayCircles, isLab, timeRange, venueText, type DayCircle } from "../status/statusRules";

export interface TimetableCardProps {
  item: ViewRecord;
}

/**
 * Width and height of a day's circle; half of it, 12, as the corner radius makes the square round.
 */
const DAY_SIZE = 24;

/**
 * A day that is not active still gets its circle, in a muted colour, so it keeps its place in the
 * row. The test id names the field and ends in "on" or "off", which lets a test read the state
 * without looking at colours.
 */
function DayIndicator({ day }: { day: DayCircle }) {
  return (
    <YStack
      width={DAY_SIZE}
      height={DAY_SIZE}
      borderRadius={DAY_SIZE / 2}
      alignItems="center"
      justifyContent="center"
      backgroundColor={day.active ? "$blue10" : "$color4"}
      testID={`day-${day.field}-${day.active ? "on" : "off"}`}
    >
      {/* On the solid blue the theme's background, which reads on it in both themes. */}
      <Text fontSize="$1" fontWeight="700" color={day.active ? "$color1" : "$color9"}>
        {day.letter}
      </Text>
    </YStack>
  );
}

/** One course of the timetable: its time, its days of the week, its instructor and venue. */
export const TimetableCard = memo(function TimetableCard({ item }: TimetableCardProps) {
  // Read ahead of the layout because it decides whether the venue column exists: when it is empty,
  // the instructor has the whole row; otherwise the two share it equally.
  const venue = venueText(item);
  return (
    <RecordCard
      title={
        <>
          <Text color="$blue10" fontWeight="600">
            {fieldText(item, "course_id")}
          </Text>
          {isLab(item) ? <Chip label="Lab" color="$purple10" background="$purple4" /> : null}
          <XStack flex={1} justifyContent="flex-end" alignItems="center" gap="$1">
            <TokenIcon icon={Clock} size={14} color="$color10" />
            <Text fontSize="$2" color="$color10">
              {timeRange(item)}
            </Text>
          </XStack>
        </>
      }
      gap="$2"
      flat
      testID="timetable-card"
    >
      <Text fontWeight="700" fontSize="$4" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack gap="$1.5">
        {dayCircles(item).map((day) => (
          <DayIndicator key={day.field} day={day} />
        ))}
      </XStack>
      <XStack gap="$3">
        <LabelledValue label="Instructor" value={fieldText(item, "instructor_name")} numberOfLines={1} flex={1} minWidth={0} />
        {venue ? <LabelledValue label="Venue" value={venue} flex={1} /> : null}
      </XStack>
    </RecordCard>
  );
});
