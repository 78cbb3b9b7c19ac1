// In a browser the venue list draws before the navigators' file has arrived, and must not start over
// when they come: its search text, scroll position, folded groups and focus stay. So the list and its
// header are rendered once, at the root, into elements of their own (portals), and those elements are
// moved into whichever slot holds them: first the stand-in frame, then the stack's screen and header.
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { RestaurantList } from '@/venues/RestaurantList';
import { VenueListHeader } from './VenueListHeader';
import type { VenueListScreenLayer } from './venueListScreen.types';

type Slot = { element: HTMLElement; onTaken?: () => void };
type Host = { element: HTMLElement; slots: Slot[] };

// Laid out as a react-native-web view of the slot's size would be.
const LIST_HOST_STYLE = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
const HEADER_HOST_STYLE = 'display:flex;flex-direction:column;flex-shrink:0;position:relative';

function createHost(style: string): () => Host {
  let host: Host | undefined;
  return () => {
    if (!host) {
      const element = document.createElement('div');
      element.setAttribute('style', style);
      host = { element, slots: [] };
    }
    return host;
  };
}

const listHost = createHost(LIST_HOST_STYLE);
const headerHost = createHost(HEADER_HOST_STYLE);

/**
 * Moves the host into the slot. A moved element loses its scroll offsets and the focus inside it, so
 * both are carried over.
 */
function moveInto(host: Host, slot: HTMLElement): void {
  if (host.element.parentElement === slot) return;
  const active = document.activeElement;
  const focused = active instanceof HTMLElement && host.element.contains(active) ? active : null;
  const scrolled: [Element, number, number][] = [];
  for (const element of host.element.querySelectorAll('*'))
    if (element.scrollTop !== 0 || element.scrollLeft !== 0)
      scrolled.push([element, element.scrollTop, element.scrollLeft]);
  slot.appendChild(host.element);
  for (const [element, top, left] of scrolled) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  focused?.focus({ preventScroll: true });
}

/**
 * A place for the host: the newest slot holds it; when it goes, the one before takes it back. A slot
 * whose host a newer one takes is told so.
 */
function useHostSlot(host: () => Host, onTaken?: () => void) {
  const ref = useRef<View>(null);
  const taken = useRef(onTaken);
  useLayoutEffect(() => {
    taken.current = onTaken;
  });
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const { slots } = host();
    const previous = slots[slots.length - 1];
    const slot: Slot = { element, onTaken: () => taken.current?.() };
    slots.push(slot);
    moveInto(host(), element);
    previous?.onTaken?.();
    return () => {
      const at = slots.indexOf(slot);
      if (at >= 0) slots.splice(at, 1);
      const holder = slots[slots.length - 1];
      if (holder) moveInto(host(), holder.element);
      else host().element.remove();
    };
  }, [host]);
  return ref;
}

type SlotProps = { onTaken?: () => void };

function VenueListSlot({ onTaken }: SlotProps) {
  return <View ref={useHostSlot(listHost, onTaken)} style={styles.fill} />;
}

function VenueListHeaderSlot() {
  return <View ref={useHostSlot(headerHost)} />;
}

const headerSlot = () => <VenueListHeaderSlot />;

/**
 * The venue list with its header, standing in for the navigators until they are there: laid out as
 * the stack lays out its first screen, the header above the screen's main part. It is told when the
 * stack's own screen has taken the list (the header goes in the same commit, before it).
 */
export function FirstScreen({ onHandedOver }: { onHandedOver?: () => void }) {
  return (
    <View style={styles.fill}>
      <VenueListHeaderSlot />
      <View role="main" style={styles.fill}>
        <VenueListSlot onTaken={onHandedOver} />
      </View>
    </View>
  );
}

/** Drawn once at the root, beside the navigators: where the venue list and its header live. */
export function VenueListHosts() {
  return (
    <>
      {createPortal(<VenueListHeader />, headerHost().element)}
      {createPortal(<RestaurantList />, listHost().element)}
    </>
  );
}

export const { VenueListScreen, venueListOptions } = {
  VenueListScreen: VenueListSlot,
  venueListOptions: (options) => ({ ...options, header: headerSlot }),
} satisfies VenueListScreenLayer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
