/*
 * Runs the shared screen walk with its "dark" setting.
 */
import { describeScreenWalk } from "./screenWalk";

describeScreenWalk("dark");
