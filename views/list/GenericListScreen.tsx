/*
 * Shows the rows of one view as a virtualised list with optional search, filter chips, counts and
 * an action button. Rows pass from useView through transformData, then the chosen chip, then the
 * search term; what is left feeds the list and its count, while chip counts come from the rows
 * before chip and search apply. Taking focus can have the rows read again in the background, and a
 * pull or retry reads them through refetch. The loading and error views return only after the last
 * hook, because React needs the same hooks in the same order at every render.
 */
import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect, useRouter } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import FileText from "lucide-react-native/icons/file-text";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from "react";
import { RefreshControl } from "react-native";

import { type RoutePath, withQuery } from "@/core/navigation";
import { readFailureReason, viewDataPrefix } from "@/core/query";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import {
  Button,
  EmptyState,
  FilterBar,
  FilterChip,
  FullscreenSpinner,
  H4,
  Paragraph,
  ScrollView,
  Text,
  XStack,
  YStack,
  type EmptyStateProps,
} from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { useView, type ViewOptions } from "@/views/hooks/useView";

import { AutoCard, type AutoCardConfig } from "./AutoCard";
import { FAB_EXTRA_SPACE, ListFab, type FabConfig } from "./ListFab";
import {
  ALL_FILTER,
  buildDetailPath,
  buildRowKeys,
  buildSearchIndex,
  chipCounts,
  countLabel,
  filteredEmptyDescription,
  filterRows,
  normaliseSearchTerm,
  searchRows,
  type CustomFilterFn,
  type SearchField,
} from "./listRows";
import { ListSearchBox } from "./ListSearchBox";

export interface FilterOption {
  /**
   * Compared with the selected key, used to look up the chip's count and given to React as the
   * chip's key, so it must be unique within one list of options.
   */
  key: string;
  label: string;
  icon?: LucideIcon;
}

export type { FabConfig } from "./ListFab";

export interface ListHeaderConfig {
  /**
   * Only an explicit false hides the count; leaving it out shows it.
   */
  showCount?: boolean;
  /**
   * Sits in the title's row, so it does not appear without a title.
   */
  rightContent?: ReactNode;
  /**
   * Receives the number of rows left after chip and search, not the number read.
   */
  countLabel?: (count: number) => string;
}

export interface ListViewOptions extends ViewOptions {
  /** Applied to the rows as read, before counting, filtering and searching. */
  transformData?: (rows: ViewRecord[]) => ViewRecord[];
}

export interface GenericListScreenProps {
  viewKey: string;
  title?: string;
  subtitle?: string;
  /** Draws one card; `onPress` is absent for a row without a key, which opens nothing. */
  renderCard?: (item: ViewRecord, onPress: (() => void) | undefined) => ReactElement | null;
  /**
   * Has no effect when renderCard is given.
   */
  cardConfig?: AutoCardConfig;
  /**
   * Takes precedence over detailPath: when both are set, a press calls this and does not navigate.
   */
  onItemPress?: (item: ViewRecord) => void;
  detailPath?: RoutePath;
  filterOptions?: FilterOption[];
  filterField?: string;
  /**
   * Read as the initial state only; changing it later does not move the selection.
   */
  defaultFilter?: string;
  customFilterFn?: CustomFilterFn;
  searchEnabled?: boolean;
  /** Field names, or the texts the cards show, that the search looks in. */
  searchFields?: SearchField[];
  searchPlaceholder?: string;
  emptyState?: EmptyStateProps;
  /**
   * Replaces the built-in "No matching items" state together with its Clear Filters button, so it
   * has to bring its own action if one is wanted.
   */
  filteredEmptyState?: EmptyStateProps;
  headerConfig?: ListHeaderConfig;
  /** Expected card height; the virtualised list measures cards itself and takes it as a hint only. */
  estimatedItemSize?: number;
  headerComponent?: ReactNode;
  viewOptions?: ListViewOptions;
  /**
   * Space for the action button is added to this when fabConfig is set.
   */
  contentPaddingBottom?: number;
  showRefetchIndicator?: boolean;
  refetchOnFocus?: boolean;
  fabConfig?: FabConfig;
}

/**
 * A module constant keeps one identity between renders. A literal in the parameter list would be
 * new each time and rebuild the search index at every render.
 */
const DEFAULT_SEARCH_FIELDS: SearchField[] = ["name", "title", "description"];
const DEFAULT_EMPTY_STATE: EmptyStateProps = { icon: FileText, title: "No items found" };
const NO_VIEW_OPTIONS: ListViewOptions = {};
/**
 * flexGrow lets short content fill the scroll view; without it there would be no spare height to
 * centre in.
 */
const ERROR_CONTENT = { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 } as const;
/** Only these members reach `EmptyState`. */
function pickEmptyState(state: EmptyStateProps): EmptyStateProps {
  const { icon, title, description, actionLabel, onAction } = state;
  return { icon, title, description, actionLabel, onAction };
}

/** The generic screen over one grid view: search, chips, counts, states, pull-to-refresh. */
export function GenericListScreen({
  viewKey,
  title,
  subtitle,
  renderCard,
  cardConfig,
  onItemPress,
  detailPath,
  filterOptions,
  filterField = "approve_status",
  defaultFilter = ALL_FILTER,
  customFilterFn,
  searchEnabled = false,
  searchFields = DEFAULT_SEARCH_FIELDS,
  searchPlaceholder = "Search...",
  emptyState = DEFAULT_EMPTY_STATE,
  filteredEmptyState,
  headerConfig,
  headerComponent,
  viewOptions = NO_VIEW_OPTIONS,
  contentPaddingBottom = 20,
  showRefetchIndicator = true,
  refetchOnFocus = true,
  fabConfig,
}: GenericListScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // transformData is applied in this component, so it is split off and only the remaining options
  // go to the hook.
  const { transformData, ...hookOptions } = viewOptions;
  const { data, isLoading, isFetching, isError, error, refetch } = useView(viewKey, hookOptions);

  const [selectedKey, setSelectedKey] = useState(defaultFilter);
  const [searchText, setSearchText] = useState("");
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The focus hook runs its effect again whenever the callback changes, so without useCallback
  // every render would invalidate the view. With cancelRefetch set to false, a read already under
  // way is left to finish instead of being cancelled and started again.
  useFocusEffect(
    useCallback(() => {
      if (!refetchOnFocus) return;
      // Not awaited: the screen shows its cached rows while they are read again.
      void queryClient.invalidateQueries({ queryKey: viewDataPrefix(viewKey) }, { cancelRefetch: false });
    }, [queryClient, refetchOnFocus, viewKey]),
  );

  // A transformData created anew at each render gives new rows each time, and everything derived
  // from them is rebuilt. Callers should pass a stable function.
  const rows = useMemo(() => (transformData ? transformData(data) : data), [data, transformData]);
  // Built from all rows and not just the shown ones, so a row keeps its key while a chip or search
  // term hides its neighbours.
  const rowKeys = useMemo(() => buildRowKeys(rows), [rows]);
  // The searchable text is prepared once for a set of rows, so a keystroke only has to look the
  // term up in it. Like the row keys, it is held by row object, not by position.
  const searchIndex = useMemo(
    () => (searchEnabled ? buildSearchIndex(rows, searchFields) : new WeakMap<ViewRecord, string>()),
    [rows, searchEnabled, searchFields],
  );

  // Memoised as one object because the filtered rows and the chip counts both depend on its
  // identity.
  const filter = useMemo(() => ({ filterField, customFilterFn }), [filterField, customFilterFn]);
  const filtered = useMemo(
    () => (filterOptions ? filterRows(rows, selectedKey, filter) : rows),
    [rows, filterOptions, selectedKey, filter],
  );
  // The search memo compares this normalised term, so typing that normalises to the same text does
  // not search again.
  const term = searchEnabled ? normaliseSearchTerm(searchText) : "";
  const shown = useMemo(() => searchRows(filtered, term, searchIndex), [filtered, term, searchIndex]);
  // Counted over rows and not filtered, so a chip's number stays the same whichever chip is
  // selected and whatever is typed.
  const counts = useMemo(
    () => (filterOptions ? chipCounts(rows, filterOptions.map((option) => option.key), filter) : {}),
    [rows, filterOptions, filter],
  );

  const handleRefresh = useCallback(async () => {
    // Kept apart from isFetching, so a background read on focus does not make the pull control
    // spin.
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      // Runs even when refetch rejects; otherwise the control would keep spinning and Try Again
      // would stay disabled.
      setIsRefreshing(false);
    }
  }, [refetch]);

  const handlePress = useCallback(
    (item: ViewRecord) => {
      if (onItemPress) {
        onItemPress(item);
        return;
      }
      // With a path ending in {keyfield}, the key P1 and the view 42:0, this pushes a path ending
      // in P1?viewKey=42:0. Without a handler or a path a press does nothing.
      if (detailPath) router.push(withQuery(buildDetailPath(detailPath, item), { viewKey }));
    },
    [onItemPress, detailPath, router, viewKey],
  );

  // One press handler per row, kept while the handler above stays the same, so memoised cards
  // do not redraw when the list does.
  const pressHandlers = useRef<{ source: typeof handlePress | null; byRow: WeakMap<ViewRecord, () => void> }>({
    source: null,
    byRow: new WeakMap(),
  });
  const pressHandlerFor = useCallback(
    (item: ViewRecord) => {
      // A row without a key names no record to open or act on: it is drawn, not pressable,
      // rather than leading to a detail path with an empty segment.
      if (fieldText(item, "keyfield") === "") return undefined;
      // The cache lives in a ref, so filling it while cards are being drawn does not cause another
      // render.
      const cache = pressHandlers.current;
      // Stored handlers close over the handlePress they were made with. When that changes they are
      // all dropped, or a card would go on using an earlier path, view key or callback.
      if (cache.source !== handlePress) {
        cache.source = handlePress;
        cache.byRow = new WeakMap();
      }
      let handler = cache.byRow.get(item);
      if (!handler) {
        handler = () => handlePress(item);
        // Held weakly by row object, so rows replaced by a new read can be collected together with
        // their handlers.
        cache.byRow.set(item, handler);
      }
      return handler;
    },
    [handlePress],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ViewRecord>) =>
      renderCard ? (
        renderCard(item, pressHandlerFor(item))
      ) : (
        <AutoCard item={item} config={cardConfig} onPress={pressHandlerFor(item)} />
      ),
    [renderCard, cardConfig, pressHandlerFor],
  );
  // A row missing from the map falls back on its position, for example #row-3.
  const keyExtractor = useCallback((item: ViewRecord, index: number) => rowKeys.get(item) ?? `#row-${index}`, [rowKeys]);

  // Goes back to ALL_FILTER and not to defaultFilter, because the default may itself be what hides
  // the rows.
  const clearFilters = useCallback(() => {
    setSelectedKey(ALL_FILTER);
    setSearchText("");
  }, []);

  const showCount = headerConfig?.showCount !== false;
  const countText = headerConfig?.countLabel ? headerConfig.countLabel(shown.length) : countLabel(shown.length);
  // Together with the test in the header, this means a subtitle without a title appears only while
  // the count is shown.
  const showTitleBlock = Boolean(title) || showCount;

  // Built as an element, not as a component function. A function recreated on each change would be
  // a new component type to React, which would remount the search box and drop its focus at every
  // keystroke. The small refresh icon marks background reads only, since during a pull the control
  // already shows progress.
  const header = useMemo(
    () => (
      <YStack paddingBottom="$2">
        {showTitleBlock && (title || subtitle) ? (
          <YStack paddingHorizontal="$4" paddingTop="$4" gap="$1">
            {title ? (
              <XStack alignItems="center" justifyContent="space-between" gap="$2">
                <H4 flex={1}>{title}</H4>
                {headerConfig?.rightContent}
              </XStack>
            ) : null}
            {subtitle ? <Paragraph color="$color10">{subtitle}</Paragraph> : null}
          </YStack>
        ) : null}
        {searchEnabled ? <ListSearchBox value={searchText} placeholder={searchPlaceholder} onChange={setSearchText} /> : null}
        {filterOptions && filterOptions.length > 0 ? (
          <FilterBar scrollable>
            {filterOptions.map((option) => (
              <FilterChip
                key={option.key}
                label={option.label}
                icon={option.icon}
                isActive={option.key === selectedKey}
                count={counts[option.key]}
                onPress={() => setSelectedKey(option.key)}
              />
            ))}
          </FilterBar>
        ) : null}
        {showCount ? (
          <XStack paddingHorizontal="$4" paddingTop="$2" alignItems="center" justifyContent="space-between">
            <Text fontSize="$3" color="$color10">
              {countText}
            </Text>
            {showRefetchIndicator && isFetching && !isRefreshing ? (
              <TokenIcon icon={RefreshCw} color="$color10" size={14} />
            ) : null}
          </XStack>
        ) : null}
        {headerComponent}
      </YStack>
    ),
    [
      showTitleBlock,
      title,
      subtitle,
      headerConfig?.rightContent,
      searchEnabled,
      searchText,
      searchPlaceholder,
      filterOptions,
      selectedKey,
      counts,
      showCount,
      countText,
      showRefetchIndicator,
      isFetching,
      isRefreshing,
      headerComponent,
    ],
  );

  // Tells an empty view from one emptied by the user's choice. A defaultFilter other than
  // ALL_FILTER counts as filtered from the first render.
  const isFiltered = selectedKey !== ALL_FILTER || term !== "";
  const emptyView = useMemo(() => {
    if (!isFiltered) return pickEmptyState(emptyState);
    if (filteredEmptyState) return pickEmptyState(filteredEmptyState);
    // Only the icon survives from the caller's emptyState, because the members after the spread
    // replace its title, description and action.
    return pickEmptyState({
      ...emptyState,
      title: "No matching items",
      description: filteredEmptyDescription(selectedKey),
      actionLabel: "Clear Filters",
      onAction: clearFilters,
    });
  }, [isFiltered, emptyState, filteredEmptyState, selectedKey, clearFilters]);

  const fab = useMemo(() => (fabConfig ? <ListFab config={fabConfig} /> : null), [fabConfig]);
  // The extra space lets the last card scroll clear of the button. With the default padding the
  // total is 20 without a button and 20 + FAB_EXTRA_SPACE with one.
  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: contentPaddingBottom + (fabConfig ? FAB_EXTRA_SPACE : 0) }),
    [contentPaddingBottom, fabConfig],
  );

  if (isLoading) return <FullscreenSpinner />;

  // Tested before the rows are looked at, so a failed result shows this view even if data still
  // holds rows.
  if (isError) {
    // An error without a known reason gives nothing to show here, and the view then stops at the
    // message.
    const failureReason = readFailureReason(error);
    // A scroll view, so the failed list can be pulled to read again as well as retried.
    return (
      <ScrollView
        flex={1}
        contentContainerStyle={ERROR_CONTENT}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      >
        <YStack alignItems="center" gap="$3">
          <TokenIcon icon={AlertCircle} color="$red10" size={48} />
          <Text fontSize="$6" fontWeight="600" textAlign="center">
            Something went wrong
          </Text>
          <Paragraph color="$color10" textAlign="center">
            {error?.message || "Failed to load data"}
          </Paragraph>
          {failureReason ? (
            <Paragraph color="$color10" textAlign="center" testID="list-failure-reason">
              {failureReason}
            </Paragraph>
          ) : null}
          <Button theme="blue" onPress={handleRefresh} disabled={isRefreshing}>
            Try Again
          </Button>
        </YStack>
      </ScrollView>
    );
  }

  // Pulling here runs the same handleRefresh as the error view, so isRefreshing describes a pull
  // in either one and carries over when a retry succeeds.
  return (
    <YStack flex={1}>
      {/* The list stays mounted when nothing matches, so the search box keeps its focus. An
          empty list can be pulled too: a student waiting for a record to appear pulls for it. */}
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <YStack paddingHorizontal="$4" paddingTop="$4">
            <EmptyState {...emptyView} />
          </YStack>
        }
        refreshing={isRefreshing}
        onRefresh={handleRefresh}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      />
      {fab}
    </YStack>
  );
}

/** Also the module's default export, for a caller that takes the module whole. @public */
export default GenericListScreen;
