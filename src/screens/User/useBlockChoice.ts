import { useEffect, useRef, useState } from 'react';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { blockUserKey, getItem, removeItem, setItem } from '@/services/storage';
import type { ServerId } from '@/types';
import { hasValue } from './useOtherProfile';
import {
  BLOCKED_TEXT,
  BLOCKED_VALUE,
  REPORTED_TEXT,
  TOAST_DELAY,
  UNBLOCKED_TEXT,
  isBlockedValue,
} from './userRules';

/** The viewer's block flag for a user on this device, and the menu that blocks and reports. */
export function useBlockChoice(id: ServerId | undefined) {
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [blocked, setBlocked] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // A choice made before the stored flag has been read wins over it.
  const blockChosen = useRef(false);
  useEffect(() => {
    if (!hasValue(id)) return;
    getItem(blockUserKey(id)).then((stored) => {
      if (!closed.current && !blockChosen.current && isBlockedValue(stored)) setBlocked(true);
    });
  }, [id, closed]);

  const block = () => {
    if (!hasValue(id)) return;
    setMenuOpen(false);
    blockChosen.current = true;
    setBlocked(true);
    void setItem(blockUserKey(id), BLOCKED_VALUE);
    setTimeout(() => common.info(BLOCKED_TEXT), TOAST_DELAY);
  };
  const unblock = () => {
    if (!hasValue(id)) return;
    blockChosen.current = true;
    setBlocked(false);
    void removeItem(blockUserKey(id));
    setTimeout(() => common.info(UNBLOCKED_TEXT), TOAST_DELAY);
  };
  const report = () => {
    setMenuOpen(false);
    setTimeout(() => common.info(REPORTED_TEXT), TOAST_DELAY);
  };

  return {
    blocked,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    onMenuRow: { 举报该用户: report, 拉黑: block, 取消: () => setMenuOpen(false) },
    unblock,
  };
}
