const PRESSED = { opacity: 0.9, scale: 0.99 } as const;
const NO_STYLE: string[] = [];

/**
 * How a card answers a press: pressed feedback when it opens something, none otherwise. The
 * toolkit animates every style of a component that carries an animation prop at all, an empty
 * one too, and the prop must not come and go while the card is drawn (the component's hooks
 * would change); so a card that opens nothing keeps the prop but animates no style, instead of
 * running a spring on each of its colours from its first draw.
 */
export function cardPressFeedback(pressable: boolean) {
  return pressable
    ? { pressStyle: PRESSED, animation: "quick" as const, animateOnly: undefined }
    : { pressStyle: undefined, animation: null, animateOnly: NO_STYLE };
}
