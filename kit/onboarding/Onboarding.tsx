import { useRef, useState, type ComponentType } from "react";
import { Dimensions, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { Circle, Theme, XStack, YStack, type ThemeName } from "tamagui";

import { useSafeAreaInsets } from "../safeArea";
import { OnboardingControls } from "./OnboardingControls";

export interface OnboardingStep {
  theme: ThemeName;
  Content: ComponentType;
}

export interface OnboardingProps {
  steps: OnboardingStep[];
  onOnboarded: () => void;
}

// Pages are one screen wide, read once; the carousel does not follow rotation.
const PAGE_WIDTH = Dimensions.get("screen").width;

/** Page under the view for a scroll offset; a half page rounds up. */
function pageAt(offsetX: number): number {
  return Math.floor(offsetX / PAGE_WIDTH + 0.5);
}

/**
 * Full-carousel backdrop: one large circle in the step's colour.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function Background() {
  const { height } = useWindowDimensions();
  const diameter = height * 3;
  return (
    <YStack position="absolute" top={0} right={0} bottom={0} left={0} alignItems="center" justifyContent="center" pointerEvents="none">
      <Circle
        size={diameter}
        backgroundColor="$color3"
        animation="lazy"
        enterStyle={{ scale: 0 }}
        exitStyle={{ scale: 10, opacity: 0 }}
      />
    </YStack>
  );
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function Onboarding({ steps, onOnboarded }: OnboardingProps) {
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [currentIdx, setCurrentIdx] = useState(0);
  const current = steps[currentIdx] ?? steps[0];

  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (page !== currentIdx && page >= 0 && page < steps.length) setCurrentIdx(page);
  };

  return (
    <Theme name={current?.theme}>
      <YStack
        flex={1}
        backgroundColor="$color3"
        overflow="hidden"
        paddingTop={insets.top}
        paddingRight={insets.right}
        paddingBottom={insets.bottom}
        paddingLeft={insets.left}
      >
        <Background />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          testID="onboarding-pager"
        >
          {steps.map((step, index) => (
            <YStack key={index} width={PAGE_WIDTH}>
              {index === currentIdx ? <step.Content /> : null}
            </YStack>
          ))}
        </ScrollView>
        <XStack justifyContent="center" gap={10} paddingVertical="$2">
          {steps.map((_, index) => (
            <YStack
              key={index}
              testID={`onboarding-dot-${index}`}
              height={10}
              width={index === currentIdx ? 30 : 10}
              borderRadius={1000}
              backgroundColor={index === currentIdx ? "$color7" : "$color6"}
              cursor="pointer"
              onPress={() => goTo(index)}
            />
          ))}
        </XStack>
        <OnboardingControls currentIdx={currentIdx} stepsCount={steps.length} onChange={goTo} onFinish={onOnboarded} />
      </YStack>
    </Theme>
  );
}
