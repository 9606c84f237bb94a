/** One element of an icon's drawing: its tag, attributes and any children, as the icon set gives them. */
export type IconNode = [string, Record<string, string | number>, IconNode[]?];

/** A group of drawings: each icon's name (as the set names its module) and its elements, then its size when not 24. */
export type Drawings = readonly (readonly [string, IconNode[], number?])[];
