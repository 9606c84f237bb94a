/*
 * Runs the shared screen walk with its "light" setting.
 */
import { describeScreenWalk } from "./screenWalk";

describeScreenWalk("light");
