/*
 * Draws a settings-style menu whose entries lead to the course list, the transcript report list
 * and the transferred credits. The entries are a constant table, and pressing one pushes its path;
 * nothing is loaded here.
 */
import { useRouter } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import ArrowRightLeft from "lucide-react-native/icons/arrow-right-left";
import BookOpen from "lucide-react-native/icons/book-open";
import FileText from "lucide-react-native/icons/file-text";

import { type RoutePath } from "@/core/navigation";
import { ScrollView, Settings } from "@/ui";

import { getStudentRoutes } from "../constants";

const ROUTES = getStudentRoutes();

/**
 * The order here is the order on screen. `path` also serves as the React key, so two entries must
 * not share one. A further entry needs only a label, an icon and a path from the route set.
 */
const ENTRIES: readonly { label: string; icon: LucideIcon; path: RoutePath }[] = [
  { label: "Course List", icon: BookOpen, path: ROUTES.courseList },
  { label: "Unofficial Transcript Report", icon: FileText, path: ROUTES.transcriptReport },
  { label: "Transferred Credits", icon: ArrowRightLeft, path: ROUTES.transferredCredits },
];

/** The three transcript lists. */
export function UnofficialTranscriptMenuScreen() {
  const router = useRouter();
  return (
    <ScrollView flex={1}>
      <Settings>
        <Settings.Items>
          <Settings.Title>Unofficial Transcript</Settings.Title>
          <Settings.Group>
            {ENTRIES.map((entry) => (
              <Settings.Item key={entry.path} icon={entry.icon} accentColor="$blue11" onPress={() => router.push(entry.path)}>
                {entry.label}
              </Settings.Item>
            ))}
          </Settings.Group>
        </Settings.Items>
      </Settings>
    </ScrollView>
  );
}
