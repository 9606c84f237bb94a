/**
 * Icons that the server menu and the quick actions can name. Each icon is imported from its own
 * module, and only these, so the bundle does not carry the whole icon set for a lookup by name.
 * Add a name here when the server starts sending it; until then it shows the fallback icon.
 */
import type { LucideIcon } from "lucide-react-native";
import Activity from "lucide-react-native/icons/activity";
import Award from "lucide-react-native/icons/award";
import Banknote from "lucide-react-native/icons/banknote";
import Bed from "lucide-react-native/icons/bed";
import BedDouble from "lucide-react-native/icons/bed-double";
import Bell from "lucide-react-native/icons/bell";
import Book from "lucide-react-native/icons/book";
import BookBookmark from "lucide-react-native/icons/book-bookmark";
import BookOpen from "lucide-react-native/icons/book-open";
import Bookmark from "lucide-react-native/icons/bookmark";
import Briefcase from "lucide-react-native/icons/briefcase";
import Building from "lucide-react-native/icons/building";
import BuildingComplex from "lucide-react-native/icons/building-complex";
import Calculator from "lucide-react-native/icons/calculator";
import Calendar from "lucide-react-native/icons/calendar";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import CalendarClock from "lucide-react-native/icons/calendar-clock";
import CalendarDays from "lucide-react-native/icons/calendar-days";
import CalendarRange from "lucide-react-native/icons/calendar-range";
import ChartBar from "lucide-react-native/icons/chart-bar";
import Church from "lucide-react-native/icons/church";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark";
import Clipboard from "lucide-react-native/icons/clipboard";
import ClipboardCheck from "lucide-react-native/icons/clipboard-check";
import ClipboardList from "lucide-react-native/icons/clipboard-list";
import Clock from "lucide-react-native/icons/clock";
import Cog from "lucide-react-native/icons/cog";
import Coins from "lucide-react-native/icons/coins";
import Contact from "lucide-react-native/icons/contact";
import CreditCard from "lucide-react-native/icons/credit-card";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import Download from "lucide-react-native/icons/download";
import File from "lucide-react-native/icons/file";
import FileCheck from "lucide-react-native/icons/file-check";
import FilePen from "lucide-react-native/icons/file-pen";
import FileQuestionMark from "lucide-react-native/icons/file-question-mark";
import FileSpreadsheet from "lucide-react-native/icons/file-spreadsheet";
import FileText from "lucide-react-native/icons/file-text";
import Files from "lucide-react-native/icons/files";
import Folder from "lucide-react-native/icons/folder";
import FolderOpen from "lucide-react-native/icons/folder-open";
import Globe from "lucide-react-native/icons/globe";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import HeartPulse from "lucide-react-native/icons/heart-pulse";
import Hotel from "lucide-react-native/icons/hotel";
import House from "lucide-react-native/icons/house";
import IdCard from "lucide-react-native/icons/id-card";
import Inbox from "lucide-react-native/icons/inbox";
import Info from "lucide-react-native/icons/info";
import Key from "lucide-react-native/icons/key";
import KeyRound from "lucide-react-native/icons/key-round";
import Landmark from "lucide-react-native/icons/landmark";
import LayoutDashboard from "lucide-react-native/icons/layout-dashboard";
import LayoutGrid from "lucide-react-native/icons/layout-grid";
import Library from "lucide-react-native/icons/library";
import List from "lucide-react-native/icons/list";
import ListChecks from "lucide-react-native/icons/list-checks";
import ListOrdered from "lucide-react-native/icons/list-ordered";
import Lock from "lucide-react-native/icons/lock";
import LockOpen from "lucide-react-native/icons/lock-open";
import LogIn from "lucide-react-native/icons/log-in";
import LogOut from "lucide-react-native/icons/log-out";
import Mail from "lucide-react-native/icons/mail";
import MapPin from "lucide-react-native/icons/map-pin";
import Megaphone from "lucide-react-native/icons/megaphone";
import MessageCircle from "lucide-react-native/icons/message-circle";
import MessageSquare from "lucide-react-native/icons/message-square";
import MessagesSquare from "lucide-react-native/icons/messages-square";
import Newspaper from "lucide-react-native/icons/newspaper";
import Notebook from "lucide-react-native/icons/notebook";
import NotebookPen from "lucide-react-native/icons/notebook-pen";
import Pencil from "lucide-react-native/icons/pencil";
import Phone from "lucide-react-native/icons/phone";
import PiggyBank from "lucide-react-native/icons/piggy-bank";
import Printer from "lucide-react-native/icons/printer";
import Receipt from "lucide-react-native/icons/receipt";
import ReceiptText from "lucide-react-native/icons/receipt-text";
import RotateCcwClock from "lucide-react-native/icons/rotate-ccw-clock";
import School from "lucide-react-native/icons/school";
import ScrollText from "lucide-react-native/icons/scroll-text";
import Search from "lucide-react-native/icons/search";
import Send from "lucide-react-native/icons/send";
import Settings from "lucide-react-native/icons/settings";
import Shield from "lucide-react-native/icons/shield";
import ShieldCheck from "lucide-react-native/icons/shield-check";
import Star from "lucide-react-native/icons/star";
import Trophy from "lucide-react-native/icons/trophy";
import University from "lucide-react-native/icons/university";
import User from "lucide-react-native/icons/user";
import UserCheck from "lucide-react-native/icons/user-check";
import UserCog from "lucide-react-native/icons/user-cog";
import UserPlus from "lucide-react-native/icons/user-plus";
import UserRound from "lucide-react-native/icons/user-round";
import Users from "lucide-react-native/icons/users";
import Wallet from "lucide-react-native/icons/wallet";

/** Icon-set names (and their older names) to icons. */
const NAMED_ICONS: Readonly<Record<string, LucideIcon>> = {
  Activity: Activity,
  Award: Award,
  Banknote: Banknote,
  BarChartHorizontal: ChartBar,
  Bed: Bed,
  BedDouble: BedDouble,
  Bell: Bell,
  Book: Book,
  BookBookmark: BookBookmark,
  BookMarked: BookBookmark,
  BookOpen: BookOpen,
  Bookmark: Bookmark,
  Briefcase: Briefcase,
  Building: Building,
  Building2: BuildingComplex,
  BuildingComplex: BuildingComplex,
  Calculator: Calculator,
  Calendar: Calendar,
  CalendarCheck: CalendarCheck,
  CalendarClock: CalendarClock,
  CalendarDays: CalendarDays,
  CalendarRange: CalendarRange,
  ChartBar: ChartBar,
  CheckCircle: CircleCheck,
  Church: Church,
  CircleCheck: CircleCheck,
  CircleHelp: CircleQuestionMark,
  CircleQuestionMark: CircleQuestionMark,
  Clipboard: Clipboard,
  ClipboardCheck: ClipboardCheck,
  ClipboardList: ClipboardList,
  Clock: Clock,
  Cog: Cog,
  Coins: Coins,
  Contact: Contact,
  CreditCard: CreditCard,
  DollarSign: DollarSign,
  Download: Download,
  File: File,
  FileCheck: FileCheck,
  FileEdit: FilePen,
  FilePen: FilePen,
  FileQuestion: FileQuestionMark,
  FileQuestionMark: FileQuestionMark,
  FileSpreadsheet: FileSpreadsheet,
  FileText: FileText,
  Files: Files,
  Folder: Folder,
  FolderOpen: FolderOpen,
  Globe: Globe,
  GraduationCap: GraduationCap,
  HeartPulse: HeartPulse,
  HelpCircle: CircleQuestionMark,
  History: RotateCcwClock,
  Home: House,
  Hotel: Hotel,
  House: House,
  IdCard: IdCard,
  Inbox: Inbox,
  Info: Info,
  Key: Key,
  KeyRound: KeyRound,
  Landmark: Landmark,
  LayoutDashboard: LayoutDashboard,
  LayoutGrid: LayoutGrid,
  Library: Library,
  List: List,
  ListChecks: ListChecks,
  ListOrdered: ListOrdered,
  Lock: Lock,
  LockOpen: LockOpen,
  LogIn: LogIn,
  LogOut: LogOut,
  Mail: Mail,
  MapPin: MapPin,
  Megaphone: Megaphone,
  MessageCircle: MessageCircle,
  MessageSquare: MessageSquare,
  MessagesSquare: MessagesSquare,
  Newspaper: Newspaper,
  Notebook: Notebook,
  NotebookPen: NotebookPen,
  Pencil: Pencil,
  Phone: Phone,
  PiggyBank: PiggyBank,
  Printer: Printer,
  Receipt: Receipt,
  ReceiptText: ReceiptText,
  RotateCcwClock: RotateCcwClock,
  School: School,
  ScrollText: ScrollText,
  Search: Search,
  Send: Send,
  Settings: Settings,
  Shield: Shield,
  ShieldCheck: ShieldCheck,
  Star: Star,
  Trophy: Trophy,
  University: University,
  Unlock: LockOpen,
  User: User,
  User2: UserRound,
  UserCheck: UserCheck,
  UserCog: UserCog,
  UserPlus: UserPlus,
  UserRound: UserRound,
  Users: Users,
  Wallet: Wallet,
};

/** "CalendarCheck", "calendar-check" and "CalendarCheckIcon" all name the same icon. */
export function normaliseIconName(name: string): string {
  // Case and every character other than ASCII letters and digits are dropped, so "calendar-check",
  // "Calendar Check" and "CalendarCheck" all become "calendarcheck". Digits stay, which keeps
  // "User2" ("user2") apart from "User" ("user"); the two name different icons. A name made only
  // of punctuation becomes the empty string, which no listed name produces, so it is simply not
  // found.
  const squashed = name.trim().replace(/[^A-Za-z0-9]/g, "").toLowerCase();
  // One trailing "icon" is removed: "CalendarCheckIcon" is squashed to 17 characters, and cutting
  // the last 4 leaves "calendarcheck". The length test keeps the bare name "Icon" as "icon"
  // instead of reducing it to an empty key. The suffix is cut only once, so "BellIconIcon" ends as
  // "bellicon" and matches nothing. Since the test runs after squashing, "bell-icon" and "Bell
  // Icon" lose the suffix as well.
  return squashed.length > 4 && squashed.endsWith("icon") ? squashed.slice(0, -4) : squashed;
}

/**
 * The keys pass through the same function as the names looked up later, so a change to the
 * normalising rule applies to both sides at once. Two listed names that normalise alike would
 * share one key, and the later entry would silently win, so check this when adding a name. A Map
 * is used rather than a plain object because names come from outside: "constructor" would find an
 * inherited function on an object, but finds nothing here. The map is built once, when the module
 * loads, so it must stand below NAMED_ICONS.
 */
const ICONS_BY_NAME: ReadonlyMap<string, LucideIcon> = new Map(
  Object.entries(NAMED_ICONS).map(([name, icon]) => [normaliseIconName(name), icon]),
);

/** The names the lookup knows, as the icon set spells them. */
export const ICON_NAMES: readonly string[] = Object.keys(NAMED_ICONS);

/** The icon the name stands for, if the set has it. */
export function findIconByName(name: string | null | undefined): LucideIcon | undefined {
  // The truthiness test covers null, undefined and the empty string in one step, so
  // normaliseIconName receives only real text. An unknown name gives undefined as well, which
  // means a caller cannot tell a missing name from an unlisted one.
  return name ? ICONS_BY_NAME.get(normaliseIconName(name)) : undefined;
}

/** The icon the name stands for, or `fallback` when the name is absent or not in the set. */
export function getIconByName(name: string | null | undefined, fallback: LucideIcon): LucideIcon {
  // For example, "Home" becomes "home" and gives the House icon, while "NoSuchIcon" becomes
  // "nosuch", is not in the map and gives the fallback. The result is always something that can be
  // rendered, so callers need no check of their own. The fallback is a parameter because different
  // lists show different icons for an unknown name.
  return findIconByName(name) ?? fallback;
}

/**
 * This icon is also listed under "FileQuestion" and "FileQuestionMark", so an entry that names it
 * on purpose looks the same as one whose name is unknown.
 */
export const MENU_FALLBACK_ICON: LucideIcon = FileQuestionMark;
/**
 * Kept distinct from the menu fallback, so the two kinds of list can be told apart when a name is
 * not found. It can also be asked for by name, as "CircleQuestionMark", "CircleHelp" or
 * "HelpCircle".
 */
export const QUICK_ACTION_FALLBACK_ICON: LucideIcon = CircleQuestionMark;

/**
 * Lets callers type an icon without importing the icon package themselves. Being a type-only
 * export, it is erased when compiled; a value export from the package root could pull in the whole
 * set that the single-icon imports keep out.
 */
export type { LucideIcon };
