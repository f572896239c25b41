import { useState } from 'react';

import { logBehaviour } from '../core/AnalyticsEvents';
import { saveFile } from '../platform/files';
import { exportDataToExcel } from '../platform/spreadsheet';
import { showToast } from '../platform/toast';
import {
  firstPage,
  historyFileName,
  loadMore,
  pressHeading,
  sortRows,
  type SortKey,
} from './historyRules';

export interface HistoryListOptions<T> {
  keys: readonly SortKey<T>[];
  /** The key the list handed in is ordered by, descending. */
  initialKey: string;
  /** Behaviour events of the phone's sort controls and of the export. */
  events: { sorting: string; direction: string; export: string };
  /** The exported file's name before the time of day. */
  filePrefix: string;
}

export type DirectionLabel = 'Descending' | 'Ascending';

/** The paging, sorting and export of a history list (the bills' or the payments'). */
export interface HistoryList<T> {
  loaded: T[];
  total: number;
  loadMore: () => void;
  /** Phones: the key shown after "Sort by ", its menu and the direction control. */
  sortKey: string;
  menuOpen: boolean;
  toggleMenu: () => void;
  chooseKey: (label: string) => Promise<void>;
  directionLabel: DirectionLabel;
  flipDirection: () => Promise<void>;
  /** Tablets: the heading that carries the arrow, and its direction. */
  activeColumn: string;
  ascending: boolean;
  pressColumn: (label: string) => void;
  /** The export and its tooltip (shown when there is nothing to export). */
  tooltipOpen: boolean;
  closeTooltip: () => void;
  exportAll: () => Promise<void>;
}

/**
 * Sorts reorder the loaded rows only; "Load more" appends the next records of the list handed
 * in, in its order; the export writes that whole list, whatever the rows' sort.
 */
export function useHistoryList<T extends object>(
  all: readonly T[],
  { keys, initialKey, events, filePrefix }: HistoryListOptions<T>,
): HistoryList<T> {
  const [loaded, setLoaded] = useState<T[]>(() => firstPage(all));
  const [sortKey, setSortKey] = useState(initialKey);
  const [menuOpen, setMenuOpen] = useState(false);
  const [directionLabel, setDirectionLabel] = useState<DirectionLabel>('Descending');
  const [tablet, setTablet] = useState({ active: initialKey, ascending: false });
  const [tooltipOpen, setTooltipOpen] = useState(false);

  const chooseKey = async (label: string) => {
    await logBehaviour(events.sorting);
    setSortKey(label);
    setMenuOpen(false);
  };

  const flipDirection = async () => {
    await logBehaviour(events.direction);
    const next: DirectionLabel = directionLabel === 'Descending' ? 'Ascending' : 'Descending';
    setDirectionLabel(next);
    setLoaded((rows) => sortRows(rows, keys, sortKey, next === 'Ascending'));
  };

  const pressColumn = (label: string) => {
    const next = pressHeading(tablet, label);
    setTablet({ active: next.active, ascending: next.ascending });
    if (next.sorts) setLoaded((rows) => sortRows(rows, keys, next.active, next.ascending));
  };

  const exportAll = async () => {
    if (loaded.length === 0) {
      setTooltipOpen(true);
      return;
    }
    await logBehaviour(events.export);
    try {
      const bytes = await exportDataToExcel(all);
      await saveFile(historyFileName(filePrefix, new Date()), bytes, 'downloads');
      showToast('File downloaded successfully', { type: 'success', duration: 3000 });
    } catch {
      showToast('File download failed', { type: 'warning', duration: 3000 });
    }
  };

  return {
    loaded,
    total: all.length,
    loadMore: () => setLoaded((rows) => loadMore(rows, all)),
    sortKey,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    chooseKey,
    directionLabel,
    flipDirection,
    activeColumn: tablet.active,
    ascending: tablet.ascending,
    pressColumn,
    tooltipOpen,
    closeTooltip: () => setTooltipOpen(false),
    exportAll,
  };
}
