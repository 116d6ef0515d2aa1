/*
 * Builds the six plain list screens of a group from one factory, so that a screen differs from its
 * neighbours just by its entry in PLAIN_PAGES and its row component. Each screen takes the module
 * id from the route, reads its endpoint page by page, narrows the loaded rows on the device where
 * the entry names a field, and hands everything to ModulePage. The row components turn one record
 * into a ModuleRow whose press opens a web page, or the profile for an officer. PLAIN_PAGES is a
 * constant read while the module loads, so it has to stand above the exported screens.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue, type PathTakingValue } from '../../core/api/withValue';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { ImageAssets } from '../../ui/ImageAssets';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  countedRowsAt,
  modulePage,
  newsLine,
  personName,
  rowsAt,
  serverAddress,
  shownText,
  type LinkRecord,
  type NewsletterRecord,
  type NewsRecord,
  type OfficerRecord,
  type SurveyRecord,
  type VideoRecord,
} from './moduleRecords';
import { ModulePage, type SearchPlace } from './ModulePage';
import { ModuleRow, RowIcon, useModuleRowStyle } from './ModuleRow';
import { PROFILE, useModuleId } from './moduleRoutes';

/**
 * A text may be missing from the dictionary, so the lookups below can give undefined; plainPage
 * turns a missing title into an empty one.
 */
type Dictionary = Readonly<Record<string, string | undefined>>;

interface RowProps<Row> {
  item: Row;
  index: number;
}

/** One plain module page: its read, its texts, its search and its row. */
export interface PlainPageConfig<Row> {
  testID: string;
  /**
   * First part of the query key, before the module id. It has to differ between pages, or two
   * pages of one group would share cached rows.
   */
  key: string;
  path: PathTakingValue;
  /**
   * Gets one loaded page, not the whole list, and must return an empty array when the page holds
   * no usable list.
   */
  rowsOf: (page: unknown) => Row[];
  /**
   * Judges the reply's shape, not whether it has rows: modulePage lets a record without the list
   * pass, and such a page then counts as empty.
   */
  accept: (reply: unknown) => boolean;
  title: (dictionary: Dictionary) => string | undefined;
  placeholder: (dictionary: Dictionary) => string | undefined;
  place: SearchPlace;
  /** The field the loaded rows are also searched by on the device. */
  filter?: string;
  /** The page's own text for a read without rows. */
  emptyText?: (dictionary: Dictionary) => string | undefined;
  /**
   * A component and not a render function, because the rows below call hooks of their own.
   */
  Row: ComponentType<RowProps<Row>>;
}

const styles = StyleSheet.create({
  news: { width: dW(62), height: dW(45), borderRadius: dW(6) },
  thumb: {
    width: dW(45),
    height: dW(48),
    borderRadius: dW(4),
    borderWidth: StyleSheet.hairlineWidth,
  },
});

function useOpenPage() {
  // A group officer set the rows up: their pages of any server open in the web view, whose
  // header shows the page's own title.
  const openLink = useOpenContentLink('configured');
  // Narrows the opener to one argument, so a row passes the address and nothing else.
  return (url: string) => openLink(url);
}

/**
 * The index is the place in the rows shown, after any search, so the same record can get another
 * id while a search is set. The first news row is "groups.news.row.0".
 */
const rowId = (kind: string, index: number) => `groups.${kind}.row.${index}`;

/**
 * Opens link_url as it stands, with no server base in front, and shows the same text as its second
 * line.
 */
function Link({ item, index }: RowProps<LinkRecord>) {
  const open = useOpenPage();
  // Hides the module's styles constant inside this component: styles.small comes from the shared
  // row styles, while News and Video take their image sizes from the constant.
  const styles = useModuleRowStyle();
  return (
    <ModuleRow
      testID={rowId('links', index)}
      left={<RowIcon name="link-outline" />}
      title={shownText(item.name)}
      lines={[{ text: shownText(item.link_url), style: styles.small }]}
      onPress={() => open(shownText(item.link_url))}
    />
  );
}

/**
 * Takes both kinds of address through serverAddress: "/news/12" goes behind the user's server
 * base, while one holding "http" is left alone.
 */
function News({ item, index }: RowProps<NewsRecord>) {
  const open = useOpenPage();
  const { data: user } = useUserStore();
  return (
    <ModuleRow
      testID={rowId('news', index)}
      left={<ProgressiveImage uri={shownText(item.photo_url)} style={styles.news} />}
      title={shownText(item.title)}
      lines={[{ text: newsLine(item), testID: `${rowId('news', index)}.line` }]}
      onPress={() => open(serverAddress(item.link_url, user.baseUrl))}
    />
  );
}

/**
 * Puts the server base in front of link_url without looking at it, so the field has to be a path;
 * without a link the base alone is opened.
 */
function NewsLetters({ item, index }: RowProps<NewsletterRecord>) {
  const open = useOpenPage();
  const { data: user } = useUserStore();
  return (
    <ModuleRow
      testID={rowId('newsletters', index)}
      left={<RowIcon name="mail-outline" />}
      title={shownText(item.title)}
      lines={[{ text: shownText(item.date) }]}
      chevron
      onPress={() => open(`${user.baseUrl ?? ''}${shownText(item.link_url)}`)}
    />
  );
}

/**
 * Stays inside the app: the whole record travels to the profile screen as item, so that screen
 * receives the fields just as the list reply gave them.
 */
function Officer({ item, index }: RowProps<OfficerRecord>) {
  const { navigate } = useJvNavigation();
  return (
    <ModuleRow
      testID={rowId('officers', index)}
      left={<RoundIcon url={shownText(item.photo_url)} height={dW(38)} item={item} />}
      title={personName(item)}
      lines={[{ text: shownText(item.position) }]}
      onPress={() => navigate(PROFILE, { item })}
    />
  );
}

function Survey({ item, index }: RowProps<SurveyRecord>) {
  const open = useOpenPage();
  return (
    <ModuleRow
      testID={rowId('surveys', index)}
      left={<RowIcon name="clipboard-outline" />}
      title={shownText(item.title)}
      lines={[{ text: shownText(item.date) }]}
      chevron
      onPress={() => open(shownText(item.link_url))}
    />
  );
}

function Video({ item, index }: RowProps<VideoRecord>) {
  const open = useOpenPage();
  const { data: user } = useUserStore();
  const { colors } = useTheme();
  const rowStyles = useModuleRowStyle();
  // Completes the address before the image sees it: "/thumbs/4.jpg" gets the server base in front.
  // A missing photo is handed on as undefined instead of as a text.
  const thumb = serverAddress(item.photo_url, user.baseUrl);
  return (
    <ModuleRow
      testID={rowId('videos', index)}
      left={
        <ProgressiveImage
          uri={thumb === '' ? undefined : thumb}
          baseUrl=""
          placeholderImage={ImageAssets.common.videoThumb as never}
          style={[styles.thumb, { borderColor: colors[ThemeColorKeys.LIGHTBORDER] }]}
        />
      }
      title={shownText(item.title)}
      lines={[{ text: shownText(item.date), style: rowStyles.small }]}
      chevron
      onPress={() => open(shownText(item.video_url))}
    />
  );
}

/** The six plain module pages, by route. */
export const PLAIN_PAGES = {
  links: {
    testID: 'groups.links',
    key: 'grouplinks',
    path: ApiEndpoints.GROUP_LINKS,
    rowsOf: rowsAt<LinkRecord>('links'),
    accept: modulePage([['links']]),
    title: (d) => d['LinksSubpage-Links'],
    placeholder: (d) => d['LinksSubpage-SearchLinks'],
    place: 'above',
    // Having this function also sets searchSpinner to false in plainPage, so adding or removing it
    // changes the search field as well as the text.
    emptyText: () => 'No Links Found',
    Row: Link,
  } satisfies PlainPageConfig<LinkRecord>,
  news: {
    testID: 'groups.news',
    key: 'News',
    path: ApiEndpoints.GROUP_NEWS,
    rowsOf: rowsAt<NewsRecord>('news'),
    accept: modulePage([['news']]),
    // A fixed text: the dictionary is not asked, so the title stays the same whatever it holds.
    title: () => 'News',
    placeholder: () => 'Search News',
    place: 'above',
    emptyText: () => 'No News Found',
    Row: News,
  } satisfies PlainPageConfig<NewsRecord>,
  newsletters: {
    testID: 'groups.newsletters',
    key: 'newsletters',
    path: ApiEndpoints.GROUP_NEWSLETTERS,
    rowsOf: rowsAt<NewsletterRecord>('newsletters'),
    accept: modulePage([['newsletters']]),
    title: (d) => d['NewslettersSubpage-Newsletters'],
    placeholder: (d) => d['NewslettersSubpage-SearchNewsletters'],
    place: 'floating',
    filter: 'title',
    Row: NewsLetters,
  } satisfies PlainPageConfig<NewsletterRecord>,
  officers: {
    testID: 'groups.officers',
    key: 'groupOfficers',
    path: ApiEndpoints.GROUP_OFFICERS,
    rowsOf: countedRowsAt<OfficerRecord>('list'),
    accept: modulePage([['list']], [['count']]),
    title: (d) => d['OfficersSubpage-Officers'],
    placeholder: (d) => d['OfficersSubpage-SearchOfficers'],
    place: 'floating',
    filter: 'first_name',
    Row: Officer,
  } satisfies PlainPageConfig<OfficerRecord>,
  surveys: {
    testID: 'groups.surveys',
    key: 'surveysAndForms',
    path: ApiEndpoints.GROUP_SURVEYS,
    rowsOf: rowsAt<SurveyRecord>('surveys'),
    accept: modulePage([['surveys']]),
    title: () => 'Surveys & Forms',
    placeholder: () => 'Search surveys & forms',
    place: 'above',
    // The lookup may give undefined, yet the page still counts as one with its own text, because
    // plainPage tests for the function and not for its result.
    emptyText: (d) => d['SurveysAndFourmsSubpage-NoResultsFound'],
    Row: Survey,
  } satisfies PlainPageConfig<SurveyRecord>,
  videos: {
    testID: 'groups.videos',
    key: 'groupVideos',
    path: ApiEndpoints.GROUP_VIDEOS,
    rowsOf: rowsAt<VideoRecord>('videos'),
    accept: modulePage([['videos']]),
    title: (d) => d['VideosSubpage-Videos'],
    placeholder: (d) => d['VideosSubpage-SearchVideos'],
    place: 'floating',
    filter: 'title',
    Row: Video,
  } satisfies PlainPageConfig<VideoRecord>,
};

/** The screen of one plain module page. */
function plainPage<Row>(config: PlainPageConfig<Row>) {
  // The capital letter matters: JSX would read a lowercase name as a built-in element.
  const { Row } = config;
  // Created once per page, outside the component, so the list gets the same function on each
  // render.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => <Row item={item} index={index} />;
  // The returned function is the screen's component type. Calling plainPage during a render would
  // make a new type each time, and React would remount the screen and lose its state.
  return function PlainModulePage() {
    // Text in either case, so an id of 9301 and one of "9301" lead to the same query key.
    const id = useModuleId();
    const dictionary = useDictionary();
    const query = useJvInfiniteQuery<unknown, Row>({
      key: [config.key, id],
      url: withValue(config.path, id),
      getDataArray: config.rowsOf,
      accept: config.accept,
    });
    // Hooks may not be called conditionally, so this runs for pages without a filter too, with an
    // empty search text; the matching is then left to the server.
    const filtered = useSchoolSearchDynamic(
      query.listData,
      config.filter ?? '',
      config.filter ? query.searchText : '',
    );
    return (
      <ModulePage<Row>
        testID={config.testID}
        title={config.title(dictionary) ?? ''}
        query={query}
        rows={filtered}
        renderItem={renderItem}
        search={{ placeholder: config.placeholder(dictionary), place: config.place }}
        // The pages with their own empty text keep the glass icon while a search runs.
        searchSpinner={config.emptyText === undefined}
        emptyText={config.emptyText?.(dictionary)}
      />
    );
  };
}

export const Links = plainPage(PLAIN_PAGES.links);
/**
 * The plain names News and NewsLetters belong to the row components here, hence the suffix;
 * moduleScreens exports both screens without it.
 */
export const NewsPage = plainPage(PLAIN_PAGES.news);
export const NewsLettersPage = plainPage(PLAIN_PAGES.newsletters);
export const Officers = plainPage(PLAIN_PAGES.officers);
export const SurveysAndForms = plainPage(PLAIN_PAGES.surveys);
export const Videos = plainPage(PLAIN_PAGES.videos);
