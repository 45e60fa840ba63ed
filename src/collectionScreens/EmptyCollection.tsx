import Typography from '@mui/material/Typography';
import type { EmptyCollectionText } from '../config/activities/PictureCollections';

/** A collection without pictures: what it is for and how a picture gets in. */
export function EmptyCollection({ text }: { text: EmptyCollectionText }) {
  return (
    <div
      role="status"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 40, textAlign: 'center' }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        {text.title}
      </Typography>
      <Typography variant="body1">{text.message}</Typography>
    </div>
  );
}
