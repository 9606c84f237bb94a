import { HeaderHeightContext } from "expo-router/react-navigation";
import { createContext, forwardRef, useContext, useState } from "react";
import { Dimensions, KeyboardAvoidingView, type LayoutChangeEvent } from "react-native";
import { ScrollView, styled, withStaticProperties, YStack, type TamaguiElement, type YStackProps } from "tamagui";

// Read once: the footer's keyboard offset is measured against the physical screen, and a later
// rotation is deliberately not followed.
const SCREEN_HEIGHT = Dimensions.get("screen").height;

/** Height of the enclosing frame; null outside any frame. */
const FrameHeightContext = createContext<number | null>(null);

const Frame = styled(YStack, {
  name: "FormWrapper",
  gap: "$4",
  flex: 1,
  justifyContent: "center",
  $gtSm: { width: "100%", maxWidth: 600, alignSelf: "center" },
  $sm: { justifyContent: "space-between" },
});

const BodyColumn = styled(YStack, { name: "FormWrapperBody", padding: "$4", gap: "$2" });

const FooterColumn = styled(YStack, {
  name: "FormWrapperFooter",
  // First child lowest: the primary button sits at the bottom, links stack above it.
  flexDirection: "column-reverse",
  paddingHorizontal: "$4",
  paddingBottom: "$2",
  gap: "$4",
});

const FormWrapperFrame = forwardRef<TamaguiElement, YStackProps>(function FormWrapper(
  { onLayout, ...props },
  ref,
) {
  const [height, setHeight] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    <FrameHeightContext.Provider value={height}>
      <Frame ref={ref} onLayout={handleLayout} {...props} />
    </FrameHeightContext.Provider>
  );
});

const Body = forwardRef<TamaguiElement, YStackProps>(function FormWrapperBody(props, ref) {
  return (
    <ScrollView backgroundColor="$color1">
      <BodyColumn ref={ref} {...props} />
    </ScrollView>
  );
});

/** Keyboard offset of a footer: inside a frame the part of the screen above it, else the header. */
function footerKeyboardOffset(frameHeight: number | null, headerHeight: number): number {
  return frameHeight === null ? headerHeight : SCREEN_HEIGHT - frameHeight;
}

const Footer = forwardRef<TamaguiElement, YStackProps>(function FormWrapperFooter(props, ref) {
  const frameHeight = useContext(FrameHeightContext);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={footerKeyboardOffset(frameHeight, headerHeight)}>
      <FooterColumn ref={ref} {...props} />
    </KeyboardAvoidingView>
  );
});

export const FormWrapper = withStaticProperties(FormWrapperFrame, { Body, Footer });
