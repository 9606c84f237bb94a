// Kept in the catalogue for the server's sales views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/*
 * Transport grid → its orders (link: the transport row's `transport_id`) → an
 * order's report and materials (link: the order's `transaction_id`) → the material form.
 */

export const STORE_ORDERS_VIEW_KEYS = constantTable({
  DESK: "210",
  TRANSPORT_GRID: "210:0",
  ORDERS_GRID: "210:0:0",
  ORDERS_LINKFIELD: "transport_id",
  ORDER_REPORT: "210:0:0:0",
  MATERIALS_GRID: "210:0:0:1",
  MATERIALS_LINKFIELD: "transaction_id",
  MATERIAL_FORM: "210:0:0:1:0",
} as const satisfies ViewKeySet);

/**
 * Same shape as the store orders under desk "220": the report is view 0 of an order and the
 * materials are view 1, so the two must keep their positions.
 */
export const SUPPLIER_ORDERS_VIEW_KEYS = constantTable({
  DESK: "220",
  TRANSPORT_GRID: "220:0",
  ORDERS_GRID: "220:0:0",
  ORDERS_LINKFIELD: "transport_id",
  ORDER_REPORT: "220:0:0:0",
  MATERIALS_GRID: "220:0:0:1",
  MATERIALS_LINKFIELD: "transaction_id",
  MATERIAL_FORM: "220:0:0:1:0",
} as const satisfies ViewKeySet);

/**
 * Has no ORDER_REPORT or MATERIAL_FORM, yet the materials grid keeps position 1, as in the pending
 * store set.
 */
export const DELIVERED_STORE_VIEW_KEYS = constantTable({
  DESK: "230",
  TRANSPORT_GRID: "230:0",
  ORDERS_GRID: "230:0:0",
  ORDERS_LINKFIELD: "transport_id",
  MATERIALS_GRID: "230:0:0:1",
  MATERIALS_LINKFIELD: "transaction_id",
} as const satisfies ViewKeySet);

export const DELIVERED_SUPPLIER_VIEW_KEYS = constantTable({
  DESK: "240",
  TRANSPORT_GRID: "240:0",
  ORDERS_GRID: "240:0:0",
  ORDERS_LINKFIELD: "transport_id",
  MATERIALS_GRID: "240:0:0:1",
  MATERIALS_LINKFIELD: "transaction_id",
} as const satisfies ViewKeySet);

/**
 * Ties a key set to the texts and flags that go with it.
 */
export interface DeliverySection {
  /**
   * Typed as the general set, since the delivered sections lack the report and material form
   * members; code that handles every section has to allow for their absence.
   */
  readonly viewKeys: ViewKeySet;
  readonly label: string;
  readonly orderLabel: string;
  readonly isPending: boolean;
  /**
   * Independent of isPending: "store" stands for both desk "210" and desk "230", so both fields
   * are needed to tell the four sections apart.
   */
  readonly orderVariant: "store" | "supplier";
}

/**
 * The satisfies clause checks the entries against DeliverySection without widening the literal
 * passed in. The order label follows the variant, not the pending state: both supplier sections
 * use "PO For Collection".
 */
export const DELIVERY_SECTIONS = constantTable({
  store: {
    viewKeys: STORE_ORDERS_VIEW_KEYS,
    label: "Store Orders",
    orderLabel: "Store Orders",
    isPending: true,
    orderVariant: "store",
  },
  supplier: {
    viewKeys: SUPPLIER_ORDERS_VIEW_KEYS,
    label: "Supplier Deliveries",
    orderLabel: "PO For Collection",
    isPending: true,
    orderVariant: "supplier",
  },
  "delivered-store": {
    viewKeys: DELIVERED_STORE_VIEW_KEYS,
    label: "Delivered From Store",
    orderLabel: "Store Orders",
    isPending: false,
    orderVariant: "store",
  },
  "delivered-supplier": {
    viewKeys: DELIVERED_SUPPLIER_VIEW_KEYS,
    label: "Supplied Orders",
    orderLabel: "PO For Collection",
    isPending: false,
    orderVariant: "supplier",
  },
} as const satisfies Readonly<Record<string, DeliverySection>>);
