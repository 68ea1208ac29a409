// Request functions that send the app's own documents.
import { useCommentsMutation } from '../hooks';
import { useFavoritedMutation } from './useFavoriteMutation';

export { useFavoritedMutation, useCommentsMutation };
