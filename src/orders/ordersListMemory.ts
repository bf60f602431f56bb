import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

/**
 * What the orders list keeps while it is hidden: the delivery card's expanded flag and the copied mark; and the order
 * whose detail is open, which the system back closes before the list (each showing starts without one).
 */
export type OrdersListMemory = {
  /** The list's, not an order's: it stays as set across orders and showings. */
  readonly expanded: boolean;
  /** The order whose credentials were copied in the last 2 seconds. */
  readonly copiedOrderId: string | null;
  readonly detailId: string | null;
};

export type OrdersListMemoryAction =
  | { type: 'toggleExpanded' }
  | { type: 'copied'; orderId: string }
  | { type: 'copiedMarkLapsed' }
  | { type: 'openDetail'; orderId: string }
  | { type: 'closeDetail' };

export const INITIAL_ORDERS_LIST_MEMORY: OrdersListMemory = { expanded: false, copiedOrderId: null, detailId: null };

export function ordersListMemoryReducer(memory: OrdersListMemory, action: OrdersListMemoryAction): OrdersListMemory {
  switch (action.type) {
    case 'toggleExpanded':
      return { ...memory, expanded: !memory.expanded };
    case 'copied':
      return { ...memory, copiedOrderId: action.orderId };
    // Whichever order holds the mark then.
    case 'copiedMarkLapsed':
      return { ...memory, copiedOrderId: null };
    case 'openDetail':
      return { ...memory, detailId: action.orderId };
    case 'closeDetail':
      return memory.detailId === null ? memory : { ...memory, detailId: null };
  }
}

export const COPIED_MARK_MS = 2000;

export type OrdersListMemoryHandle = {
  memory: OrdersListMemory;
  toggleExpanded: () => void;
  /** Marks the order as copied; 2 seconds later the mark goes, whoever holds it. */
  markCopied: (orderId: string) => void;
  openDetail: (orderId: string) => void;
  closeDetail: () => void;
};

/** The list's memory, held by whoever outlives the list's drawing (the overlay hub). */
export function useOrdersListMemory(): OrdersListMemoryHandle {
  const [memory, dispatch] = useReducer(ordersListMemoryReducer, INITIAL_ORDERS_LIST_MEMORY);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const toggleExpanded = useCallback(() => dispatch({ type: 'toggleExpanded' }), []);
  const markCopied = useCallback((orderId: string) => {
    dispatch({ type: 'copied', orderId });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: 'copiedMarkLapsed' });
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);
  const openDetail = useCallback((orderId: string) => dispatch({ type: 'openDetail', orderId }), []);
  const closeDetail = useCallback(() => dispatch({ type: 'closeDetail' }), []);
  return useMemo(
    () => ({ memory, toggleExpanded, markCopied, openDetail, closeDetail }),
    [memory, toggleExpanded, markCopied, openDetail, closeDetail],
  );
}
