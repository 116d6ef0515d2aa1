import { isRecord, textOf } from '../../core/data/replyFields';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { countValue, modulePage, rowsAt } from './moduleRecords';

export interface FolderRecord {
  folder_id?: string | number;
  folder_name?: string;
  number_documents?: number | string;
}

export interface FileRecord {
  document_name?: string;
  document_url?: string;
  size?: string;
}

export type DocumentRow = FolderRecord | FileRecord;

/** A row with a `folder_name` field is a folder; every other row is a file. */
export const isFolder = (row: DocumentRow): row is FolderRecord =>
  isRecord(row) && Object.prototype.hasOwnProperty.call(row, 'folder_name');

/** The file rows of a page (its `documents`); the paging counts these only. */
export const filesOf = rowsAt<FileRecord>('documents');

/** A documents page the screen can use: its files and folders, where present, are lists. */
export const isDocumentsPage = modulePage([['documents'], ['folders']]);

/** The folder a route names: absent, 0 and the empty text name none. */
export function folderIdOf(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  return text === undefined || text === '' || Number(text) === 0 ? undefined : text;
}

/** Whether a folder row opens: only a folder that holds entries. */
export const opensFolder = (folder: FolderRecord) => countValue(folder.number_documents) > 0;

/**
 * The rows of one level: the first page's folders in reply order, then the files of every
 * loaded page; folders of later pages are never read.
 */
export function documentRows(firstPage: unknown, files: FileRecord[]): DocumentRow[] {
  const folders = rowsAt<FolderRecord>('folders')(firstPage);
  return [...folders, ...files];
}

/** The rows whose folder name or file name holds the search text. */
export function useDocumentSearch(rows: DocumentRow[], text: string): DocumentRow[] {
  const folders = useSchoolSearchDynamic(rows, 'folder_name', text);
  const files = useSchoolSearchDynamic(rows, 'document_name', text);
  if (!text) return rows;
  const kept = new Set<DocumentRow>([...folders, ...files]);
  return rows.filter((row) => kept.has(row));
}
