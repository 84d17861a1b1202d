import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { showModalBottomSheet } from '../navigation/ModalRoutes';
import type { Navigator } from '../navigation/Navigator';
import { useNavigator, useRoute } from '../navigation/RouteContext';
import { pickImage, type ImageSource } from './pickImage';

/** What the sheet is popped with: the pick already under way. */
interface PickStarted {
  file: Promise<File | undefined>;
}

const ENTRIES: { source: ImageSource; label: string; icon: typeof PhotoLibrary }[] = [
  { source: 'gallery', label: 'Photo Library', icon: PhotoLibrary },
  { source: 'camera', label: 'Camera', icon: PhotoCamera },
];

/** The picture sheet's two entries; each starts its pick and closes the sheet at once. */
export function ImagePickerSheet() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <List sx={{ bgcolor: '#FFFFFF', pb: 'env(safe-area-inset-bottom)' }}>
      {ENTRIES.map(({ source, label, icon: Icon }) => (
        <ListItemButton
          key={source}
          sx={{ minHeight: 56 }}
          // The chooser opens inside this click (user activation); only then does the sheet close.
          onClick={() => navigator.removeRoute(route, { file: pickImage(source) } satisfies PickStarted)}
        >
          <ListItemIcon>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={label} />
        </ListItemButton>
      ))}
    </List>
  );
}

/**
 * Shows the picture sheet as a route (system back closes it) and resolves with the picked
 * image, or undefined when the sheet or the chooser is dismissed.
 */
export async function showImagePickerSheet(navigator: Navigator): Promise<File | undefined> {
  const started = await showModalBottomSheet<PickStarted>(navigator, () => <ImagePickerSheet />, {
    name: 'imagePickerSheet',
  });
  return started?.file;
}
