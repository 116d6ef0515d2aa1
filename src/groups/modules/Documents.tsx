import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { textOf } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  documentRows,
  filesOf,
  folderIdOf,
  isDocumentsPage,
  isFolder,
  opensFolder,
  useDocumentSearch,
  type DocumentRow,
  type FileRecord,
  type FolderRecord,
} from './documentRows';
import { shownText } from './moduleRecords';
import { ModulePage } from './ModulePage';
import { ModuleRow, RowIcon } from './ModuleRow';
import { GROUP_DOCUMENTS, useModuleId } from './moduleRoutes';

interface DocumentsParams {
  folder_id?: unknown;
  title?: unknown;
}

function Folder({ item, index, groupId }: { item: FolderRecord; index: number; groupId: string }) {
  const { push } = useJvNavigation();
  const opens = opensFolder(item);
  return (
    <ModuleRow
      testID={`groups.documents.folder.${index}`}
      left={<RowIcon name="folder-outline" />}
      title={shownText(item.folder_name)}
      lines={[{ text: `${shownText(item.number_documents)} items` }]}
      chevron
      onPress={
        opens
          ? () =>
              push(GROUP_DOCUMENTS, {
                folder_id: item.folder_id,
                id: groupId,
                title: item.folder_name,
              })
          : undefined
      }
    />
  );
}

function File({ item, index }: { item: FileRecord; index: number }) {
  const openLink = useOpenContentLink('configured');
  const { data: user } = useUserStore();
  const { colors } = useTheme();
  return (
    <ModuleRow
      testID={`groups.documents.file.${index}`}
      left={<RowIcon name="document-text-outline" color={colors[ThemeColorKeys.PRIMARY]} />}
      title={shownText(item.document_name)}
      lines={[{ text: shownText(item.size) }]}
      chevron
      // Without a title the web view's header shows the page's own.
      onPress={() => openLink(`${user.baseUrl ?? ''}${shownText(item.document_url)}`)}
    />
  );
}

/** One level of a group's documents: its folders first, then its files. */
export function Documents() {
  const id = useModuleId();
  const params = (useRoute().params ?? {}) as DocumentsParams;
  const folderId = folderIdOf(params.folder_id);
  const dictionary = useDictionary();
  const query = useJvInfiniteQuery<unknown, FileRecord>({
    key: ['documentsfolders', id, folderId ?? 0],
    url: ApiEndpoints.GROUP_DOCUMENTS_IN(id, folderId),
    getDataArray: filesOf,
    accept: isDocumentsPage,
  });
  const rows = useDocumentSearch(documentRows(query.data, query.listData), query.searchText);
  const renderItem: ListRenderItem<DocumentRow> = ({ item, index }) =>
    isFolder(item) ? (
      <Folder item={item} index={index} groupId={id} />
    ) : (
      <File item={item} index={index} />
    );
  return (
    <ModulePage<DocumentRow>
      testID="groups.documents"
      title={textOf(params.title) || (dictionary['FilesSubpage-Documents'] ?? '')}
      query={query}
      rows={rows}
      renderItem={renderItem}
      search={{ placeholder: dictionary['FilesSubpage-SearchDocuments'], place: 'floating' }}
    />
  );
}

const renderFile: ListRenderItem<FileRecord> = ({ item, index }) => (
  <File item={item} index={index} />
);

/** The files of one folder, without its folders. */
export function SubFolder() {
  const id = useModuleId();
  const params = (useRoute().params ?? {}) as DocumentsParams;
  const folderId = folderIdOf(params.folder_id);
  const dictionary = useDictionary();
  const query = useJvInfiniteQuery<unknown, FileRecord>({
    // Each folder is an entry of its own.
    key: ['documentschild', id, folderId ?? 0],
    url: ApiEndpoints.GROUP_DOCUMENTS_IN(id, folderId),
    getDataArray: filesOf,
    accept: isDocumentsPage,
  });
  const rows = useSchoolSearchDynamic(query.listData, 'document_name', query.searchText);
  return (
    <ModulePage<FileRecord>
      testID="groups.subfolder"
      title={textOf(params.title) ?? ''}
      query={query}
      rows={rows}
      renderItem={renderFile}
      search={{ placeholder: dictionary['FilesSubpage-SearchDocuments'], place: 'floating' }}
    />
  );
}
