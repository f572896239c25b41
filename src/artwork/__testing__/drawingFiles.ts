import fs from 'node:fs';
import path from 'node:path';

import { artworkGroups } from '../catalogue';

export interface DrawingFile {
  group: string;
  /** The file's name without ".ts". */
  name: string;
  /** What the module exports. */
  members: Record<string, unknown>;
}

/** Every drawing module of every group folder, loaded (tests only: the app imports drawings one by one). */
export function drawingFiles(): DrawingFile[] {
  return Object.keys(artworkGroups).flatMap((group) => {
    const dir = path.join(__dirname, '..', group);
    return fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .sort()
      .map((file) => ({
        group,
        name: path.basename(file, '.ts'),
        members: require(path.join(dir, file)) as Record<string, unknown>,
      }));
  });
}
