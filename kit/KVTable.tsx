import { styled, withStaticProperties, XStack, YStack } from "tamagui";

const Table = styled(YStack, { name: "KVTable", gap: "$6" });

const Row = styled(XStack, { name: "KVTableRow", flexWrap: "wrap", gap: "$3", $sm: { flexDirection: "column" } });

const Key = styled(YStack, { name: "KVTableKey", width: "23%", $sm: { width: "100%" } });

const Value = styled(XStack, { name: "KVTableValue", width: "72%", $sm: { width: "100%" } });

/**
 * Key/value rows that stack on small screens.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export const KVTable = withStaticProperties(Table, { Row, Key, Value });
