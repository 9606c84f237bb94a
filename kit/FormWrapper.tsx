import { forwardRef } from "react";
import { ScrollView, styled, withStaticProperties, YStack, type TamaguiElement, type YStackProps } from "tamagui";

const Frame = styled(YStack, {
  name: "FormWrapper",
  gap: "$4",
  flex: 1,
  justifyContent: "center",
  $gtSm: { width: "100%", maxWidth: 600, alignSelf: "center" },
  $sm: { justifyContent: "space-between" },
});

const BodyColumn = styled(YStack, { name: "FormWrapperBody", padding: "$4", gap: "$2" });

/**
 * The buttons under a form. It does not avoid the keyboard itself: the frame around the form
 * does, once (the page's `KeyboardWrapper`, or a sheet that rises with the keyboard), and the
 * footer at the bottom of that frame stays just above the keyboard. A footer that shrank by the
 * keyboard's overlap as well would shrink by the whole keyboard height and lose its buttons.
 */
const Footer = styled(YStack, {
  name: "FormWrapperFooter",
  // First child lowest: the primary button sits at the bottom, links stack above it.
  flexDirection: "column-reverse",
  paddingHorizontal: "$4",
  paddingBottom: "$2",
  gap: "$4",
});

const Body = forwardRef<TamaguiElement, YStackProps>(function FormWrapperBody(props, ref) {
  return (
    <ScrollView backgroundColor="$color1">
      <BodyColumn ref={ref} {...props} />
    </ScrollView>
  );
});

export const FormWrapper = withStaticProperties(Frame, { Body, Footer });
