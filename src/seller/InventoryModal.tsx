/*
 * Shows the stock rows of one listing in a sheet, where the seller can filter, search, add, star
 * and remove them. Reads go through load, which posts a query and replaces rows, counts and load
 * error together, provided that no newer load has begun. Writes go through act, which posts an
 * action, hands the returned counts to the host and then loads again, so a row on screen is not
 * edited locally. The variant in use is derived on each render from the offered variants and the
 * filter, and busy disables the write buttons from the start of an action until its reload has
 * ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { errorCode, type Listing, type Request } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { TextKey } from '@/i18n/textKey';
import { appAlert } from '@/ui/alerts';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import {
  countsFrom,
  inventoryAddLines,
  inventoryRowsFrom,
  makeLatestGate,
  offeredVariants,
  variantInUse,
  type CountsView,
  type InventoryRowView,
  type InventoryStatus,
} from '@/seller/inventoryInput';
import { sellerStyles as s } from '@/seller/sellerStyles';

export type InventoryModalProps = {
  product: Listing;
  t: Translate;
  request: Request;
  onClose: () => void;
  /**
   * Called after a successful action with the raw counts of its answer, before the list is
   * reloaded. Answers to plain queries do not reach it.
   */
  onInventoryCounts?: (listingId: unknown, counts: unknown) => void;
};

/**
 * This order is also the order on screen, both of the count boxes and of the status chips.
 */
const STATUSES: readonly InventoryStatus[] = ['available', 'locked', 'sold'];
/**
 * The Record type makes the compiler ask for a label as soon as a status is added to
 * InventoryStatus.
 */
const STATUS_KEYS: Record<InventoryStatus, TextKey> = { available: 'inventoryAvailable', locked: 'inventoryLocked', sold: 'inventorySold' };
// The service's own wording for a failed load, the same in every language.
const LOAD_ERROR = '加载失败，请重试';
/**
 * Stands in while no counts are loaded, so the boxes show zeros before the first answer and after
 * a failed load instead of vanishing.
 */
const ZERO: CountsView = { available: 0, locked: 0, sold: 0 };

/**
 * The query follows the search box on each keystroke, but typing alone asks the service nothing:
 * the text goes out on submit, or with the next status change or action. The variant is the
 * seller's pick and is resolved by variantInUse before it is sent.
 */
type Filters = { status: InventoryStatus; query: string; variant: string };

const post = (request: Request, path: string, body: object) => request(path, { method: 'POST', body: JSON.stringify(body) });

export function InventoryModal({ product, t, request, onClose, onInventoryCounts }: InventoryModalProps) {
  const listingId = String(product.id ?? '');
  const offered = offeredVariants(product);
  const [rows, setRows] = useState<InventoryRowView[]>([]);
  const [counts, setCounts] = useState<CountsView[]>([]);
  const [loadError, setLoadError] = useState('');
  const [filters, setFilters] = useState<Filters>({ status: 'available', query: '', variant: '' });
  const [addText, setAddText] = useState('');
  const [busy, setBusy] = useState(false);
  // makeLatestGate() runs on each render, but the ref keeps the first gate. Tokens can be compared
  // only within one gate, so it has to live as long as the sheet.
  const gate = useRef(makeLatestGate()).current;
  const variant = variantInUse(offered, filters.variant);

  // The filters come in as arguments instead of being read from state. That keeps load stable
  // across filter changes, so the opening effect does not run again, and it lets a caller pass
  // values that state will hold only after the next render.
  const load = useCallback(
    (id: string, status: InventoryStatus, query: string, variantId: string): Promise<void> => {
      // A listing without an id has no stock to ask for, so no request is sent and the state stays
      // as it is.
      if (id === '') return Promise.resolve();
      // Tapping 'locked' and then 'sold' begins two loads. If the 'locked' answer arrives last,
      // its token is no longer current and the answer is dropped, so it cannot replace the 'sold'
      // rows.
      const token = gate.begin();
      // A failed request is turned into state by the second handler, so the promise still
      // resolves. An action whose reload fails therefore shows the load error and not the alert
      // for a failed action.
      return post(request, '/api/inventory/query', { listingId: id, status, query, variantId, pageSize: 100 }).then(
        (answer) => {
          if (!gate.isCurrent(token)) return;
          setRows(inventoryRowsFrom(answer.rows));
          setCounts(countsFrom(answer.counts));
          setLoadError('');
        },
        () => {
          if (!gate.isCurrent(token)) return;
          // The old rows belong to the earlier filters, so they go away with the failure and
          // cannot be starred or removed under the new ones.
          setRows([]);
          setCounts([]);
          setLoadError(LOAD_ERROR);
        },
      );
    },
    [gate, request],
  );

  // Each opening is a fresh sheet (the host keys it by listing): it loads with the first variant and no search.
  const firstVariant = variantInUse(offered, '');
  // The listing and variant dependencies are strings, so a new product object with the same id and
  // first variant does not load again. A request prop with a new identity does, because load is
  // rebuilt from it.
  useEffect(() => {
    void load(listingId, 'available', '', firstVariant);
  }, [listingId, firstVariant, load]);

  const chooseStatus = (status: InventoryStatus) => {
    setFilters((current) => ({ ...current, status }));
    // The new status is passed directly because filters still holds the old one until the next
    // render. Search text that was typed but not submitted goes along.
    void load(listingId, status, filters.query, variant);
  };
  const chooseVariant = (id: string) => {
    // Another variant starts over with available rows and an empty search.
    setFilters({ status: 'available', query: '', variant: id });
    // The constant variant still belongs to the previous pick here, so the new id is resolved
    // separately.
    void load(listingId, 'available', '', variantInUse(offered, id));
  };

  // Runs one write for the listing and variant in use; fields adds the action name and its own
  // data. onDone runs once the service has accepted the action and before the reload, so a failed
  // action leaves the pasted lines in the box.
  const act = async (fields: object, onDone?: () => void) => {
    const startedOn = listingId;
    setBusy(true);
    try {
      const answer = await post(request, '/api/inventory/action', { listingId: startedOn, variantId: variant, ...fields });
      onDone?.();
      onInventoryCounts?.(startedOn, answer.counts);
      await load(startedOn, filters.status, filters.query, variant);
    } catch (error) {
      // A row that the service reports as locked gets the locked label as its message; other
      // failures get the retry text.
      appAlert(t('failed'), t(errorCode(error) === 'inventory_row_locked' ? 'inventoryLocked' : 'retry'));
    } finally {
      // The reload is awaited above, so the buttons come back only after it has ended, whether it
      // worked or not.
      setBusy(false);
    }
  };

  const add = () => {
    const accounts = inventoryAddLines(addText);
    // Text that yields no account lines sends nothing and shows no alert.
    if (accounts.length === 0) return;
    // The pasted lines stay until the service has them.
    void act({ action: 'add', accounts }, () => setAddText(''));
  };

  const title = `${t('inventory')} · ${String(product.title ?? '')}`;
  // There is one line of boxes for each counts entry, or a single line of zeros when there is
  // none.
  const figures = counts.length > 0 ? counts : [ZERO];
  return (
    // A layer of the shell's own, not a modal window: the shell's alerts draw above it and its back press closes it.
    <SwipeBackScreen style={styles.modalShade} testID="inventorySheet">
      <View style={[styles.modalPanel, s.card]}>
        <View style={s.cardHead}>
          <Text style={s.cardTitle} numberOfLines={2}>
            {title}
          </Text>
          <Pressable testID="inventorySheet-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
            <Icon name="close" size={22} color={palette.ink} />
          </Pressable>
        </View>
        {offered.length > 1 ? (
          <ScrollView horizontal contentContainerStyle={s.tabs} showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {offered.map((option) => (
              <Pressable
                key={option.id}
                testID={`inventory-variant-${option.id}`}
                accessibilityRole="tab"
                aria-selected={option.id === variant}
                style={[s.tab, option.id === variant && s.tabActive]}
                onPress={() => chooseVariant(option.id)}
              >
                <Text style={[s.tabText, option.id === variant && s.tabTextActive]}>{option.name || option.id}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {figures.map((entry, index) => (
          <View key={index} style={s.fundBoxes} testID={`inventory-counts-${index}`}>
            {STATUSES.map((status) => (
              <View key={status} style={s.fundBox}>
                <Text style={s.summaryLabel}>{t(STATUS_KEYS[status])}</Text>
                <Text style={s.fundValue}>{entry[status]}</Text>
              </View>
            ))}
          </View>
        ))}
        <TextInput
          testID="inventory-search"
          style={styles.input}
          value={filters.query}
          placeholder={t('inventorySearch')}
          placeholderTextColor={palette.muted}
          returnKeyType="search"
          onChangeText={(query) => setFilters((current) => ({ ...current, query }))}
          onSubmitEditing={() => void load(listingId, filters.status, filters.query, variant)}
        />
        <View style={s.chips} accessibilityRole="tablist">
          {STATUSES.map((status) => (
            <Pressable
              key={status}
              testID={`inventory-status-${status}`}
              accessibilityRole="tab"
              aria-selected={status === filters.status}
              style={[s.chip, status === filters.status && s.chipChosen]}
              onPress={() => chooseStatus(status)}
            >
              <Text style={[s.chipText, status === filters.status && s.chipTextChosen]}>{t(STATUS_KEYS[status])}</Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          testID="inventory-add-box"
          style={[styles.input, s.multiline]}
          multiline
          value={addText}
          placeholder={t('inventoryAdd')}
          placeholderTextColor={palette.muted}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setAddText}
        />
        <View style={s.buttons}>
          <Pressable testID="inventory-add" accessibilityRole="button" disabled={busy} style={[s.smallButtonDark, busy && s.disabled]} onPress={add}>
            <Icon name="add" size={16} color={palette.accent} />
            <Text style={s.smallButtonTextDark}>{t('inventoryAdd')}</Text>
          </Pressable>
          <Pressable
            testID="inventory-dedupe"
            accessibilityRole="button"
            accessibilityLabel={t('inventory')}
            disabled={busy || rows.length === 0}
            style={[s.smallButton, (busy || rows.length === 0) && s.disabled]}
            onPress={() => void act({ action: 'remove_duplicates' })}
          >
            <Icon name="copy-outline" size={16} color={rows.length === 0 ? palette.muted : palette.ink} />
          </Pressable>
        </View>
        {loadError !== '' ? <Text style={s.warning}>{loadError}</Text> : null}
        <ScrollView style={s.inventoryList} keyboardShouldPersistTaps="handled">
          {rows.length === 0 ? <Empty label={t('inventoryEmpty')} /> : null}
          {rows.map((row) => {
            // Only available rows can be starred or removed. During an action this holds for no
            // row, so a second action cannot start from the list before the first is done.
            const locked = busy || row.status !== 'available';
            return (
              <View key={row.key} style={[s.row, s.rowRule]} testID={`inventory-row-${row.id}`}>
                <View style={s.rowTexts}>
                  <Text style={s.rowTitle} numberOfLines={1}>
                    {row.id}
                  </Text>
                  <Text style={s.rowLine} numberOfLines={1}>
                    {row.payload}
                  </Text>
                </View>
                <Pressable
                  testID={`inventory-star-${row.id}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('inventoryPriority')}
                  accessibilityState={{ disabled: locked }}
                  aria-checked={row.priority}
                  disabled={locked}
                  style={[s.smallButton, locked && s.disabled]}
                  onPress={() => void act({ action: row.priority ? 'clear_priority' : 'set_priority', rowIds: [row.id] })}
                >
                  <Icon name={row.priority ? 'star' : 'star-outline'} size={16} color={palette.ink} />
                </Pressable>
                <Pressable
                  testID={`inventory-remove-${row.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('inventoryDelete')}
                  accessibilityState={{ disabled: locked }}
                  disabled={locked}
                  style={[s.smallButton, locked && s.disabled]}
                  onPress={() => void act({ action: 'remove_available', rowIds: [row.id] })}
                >
                  <Icon name="trash-outline" size={16} color={palette.ink} />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </SwipeBackScreen>
  );
}
