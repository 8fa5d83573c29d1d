import { vectorIconsModule } from './vectorIcons';

// One icon set of the library ("@expo/vector-icons/Feather" and the like).
const FakeIconSet = (vectorIconsModule as unknown as Record<string, unknown>).Feather;
export default FakeIconSet;
