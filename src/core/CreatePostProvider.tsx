import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { PickedMedia, PickerMediaType } from '../media/mediaTypes';
import { lazyComponent } from '../platform/lazyComponent';

/** What the composer's audience card shows: the chosen level and the chosen targets. */
export interface ChosenAudience {
  level?: { icon_url?: string; privacy_level?: string; name?: string };
  group: Array<{ id: string | number; name?: string }>;
}

/** The one create-post state of the app: the draft, its feed and audience, and the posting. */
export interface CreatePostState {
  attachments: PickedMedia[];
  setAttachments: (list: PickedMedia[]) => void;
  postText: string;
  setPostText: (text: string) => void;
  module: string;
  setModule: (module: string) => void;
  moduleId: string | number | undefined;
  setModuleId: (moduleId: string | number | undefined) => void;
  privacyLevel: string;
  setPrivacyLevel: (level: string) => void;
  privacyIds: string;
  setPrivacyIds: (ids: string) => void;
  /** Starts publishing the draft; false when a post is still pending and nothing started. */
  postToFeed: () => boolean;
  openCropperForImage: (index: number) => void;
  openMediaPicker: (options: { mediaType?: PickerMediaType }) => void;
  launchCamera: () => void;
  removeAttachment: (index: number) => void;
  /** The card's audience of a post that failed, kept with its draft for the retry. */
  keptAudience: ChosenAudience | undefined;
  /** The audience the composer shows, taken with the post when it is pressed. */
  setShownAudience: (audience: ChosenAudience) => void;
}

const nothing = () => undefined;

/** The value without a provider above: an empty draft whose operations do nothing. */
export const DEFAULT_CREATE_POST: CreatePostState = {
  attachments: [],
  setAttachments: nothing,
  postText: '',
  setPostText: nothing,
  module: 'Home',
  setModule: nothing,
  moduleId: undefined,
  setModuleId: nothing,
  privacyLevel: '',
  setPrivacyLevel: nothing,
  privacyIds: '',
  setPrivacyIds: nothing,
  postToFeed: () => false,
  openCropperForImage: nothing,
  openMediaPicker: nothing,
  launchCamera: nothing,
  removeAttachment: nothing,
  keptAudience: undefined,
  setShownAudience: nothing,
};

export const CreatePostContext = createContext<CreatePostState>(DEFAULT_CREATE_POST);

/** Whether the state's code is in, and the request to load it. */
const EngineContext = createContext<{ ready: boolean; load: () => void }>({
  ready: false,
  load: nothing,
});

// The state itself (picker, cropper, uploads, the post request) loads with the first composer,
// so the logged-in bundle carries only this shell.
const CreatePostEngine = lazyComponent(() =>
  import('../feed/feedScreens').then((m) => m.CreatePostEngine),
);

/** Draws nothing in place of a state whose code failed to load; the next composer loads again. */
class EngineBoundary extends Component<{ onFail: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFail();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The create-post state as its readers see it. */
export function useCreatePostProvider(): CreatePostState {
  return useContext(CreatePostContext);
}

/** Loads the state's code on first use; true once the draft can be read and edited. */
export function useCreatePostReady(): boolean {
  const { ready, load } = useContext(EngineContext);
  useEffect(load, [load]);
  return ready;
}

/** Holds the one create-post state for as long as the logged-in navigator is mounted. */
export function CreatePostProvider({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const [value, setValue] = useState<CreatePostState | undefined>(undefined);
  const load = useCallback(() => setWanted(true), []);
  const engine = useMemo(() => ({ ready: value !== undefined, load }), [value, load]);
  return (
    <EngineContext.Provider value={engine}>
      <CreatePostContext.Provider value={value ?? DEFAULT_CREATE_POST}>
        {children}
      </CreatePostContext.Provider>
      {wanted ? (
        <EngineBoundary onFail={() => setWanted(false)}>
          <CreatePostEngine onValue={setValue} />
        </EngineBoundary>
      ) : null}
    </EngineContext.Provider>
  );
}
