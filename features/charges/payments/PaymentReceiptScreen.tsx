/*
 * Draws the receipt of one payment in the report viewer, from two route parameters. The key and
 * the context are texts from the URL, so both are read into plain values before the viewer gets
 * them; a context that cannot be parsed gives an empty list and the receipt still draws.
 */
import { useLocalSearchParams } from "expo-router";
import Receipt from "lucide-react-native/icons/receipt";
import { useState } from "react";

import { firstParam } from "@/kit/values";
import { JasperReportViewer } from "@/views";
import { KOVA_API_NAME, PAYMENTS_VIEW_KEYS } from "@/views/keys";

import { parseContextInfo } from "./contextInfo";
import { receiptFileBase } from "./paymentFormat";

export function PaymentReceiptScreen() {
  const { keyfield, contextInfo } = useLocalSearchParams<{ keyfield?: string; contextInfo?: string }>();
  // Without a key the export's name falls back to "report", as in "payment-receipt-report-" and
  // the date.
  const key = firstParam(keyfield);
  // Fixed on the first draw so that a re-render near midnight does not rename the export.
  const [fileName] = useState(() => receiptFileBase(key));

  return (
    <JasperReportViewer
      viewKey={PAYMENTS_VIEW_KEYS.JASPER}
      title="Payment Receipt"
      subtitle="View and download your payment receipt"
      icon={Receipt}
      themeColor="blue"
      keyfield={key}
      contextInfo={parseContextInfo(contextInfo)}
      fileName={fileName}
      apiEndpoint={KOVA_API_NAME}
    />
  );
}
