import type { DocumentReference } from 'firebase/firestore';
import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesAnunciosModel } from './detalhes_anuncios_model';

export function DetalhesAnunciosWidget({ anunciosRef }: { anunciosRef?: DocumentReference }) {
  useModel(() => new DetalhesAnunciosModel());
  return (
    <ScreenPlaceholder routeName="DetalhesAnuncios">
      <p data-testid="placeholder-ref">{anunciosRef?.path ?? ''}</p>
    </ScreenPlaceholder>
  );
}
