import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { codeSizeList } from './build/code_sizes.ts';
import { compactPictureList } from './build/compact_picture_list.ts';
import { contentSecurityPolicy } from './build/content_security_policy.ts';
import { embeddedWithoutWebTransport } from './build/embedded_transport.ts';
import { muiStandIns } from './build/mui_stand_ins.ts';
import { preloadFirstScreen } from './build/first_screen_preload.ts';
import { offline } from './build/offline_policy.ts';
import { sideEffectFree } from './build/side_effect_free.ts';
import { sampleBundle } from './build/sample_bundle.ts';
import { splashPreviewInPage } from './build/splash_preview.ts';
import { translationsByLanguage } from './build/texts_by_language.ts';
import { runtimeAliases } from './build/runtime_aliases.ts';

// Each plugin is a module of build/; the order is the order in which they act.
export default defineConfig({
  plugins: [
    react(),
    muiStandIns(),
    compactPictureList(),
    sideEffectFree(),
    embeddedWithoutWebTransport(),
    sampleBundle(),
    translationsByLanguage(),
    preloadFirstScreen(),
    splashPreviewInPage(),
    offline(),
    contentSecurityPolicy(),
    codeSizeList(),
  ],
  // the database client's pipeline code is never used; its regex engine stays out (see re2js_stub.ts)
  resolve: {
    alias: [
      { find: /^re2js$/, replacement: join(import.meta.dirname, 'src/backend/firebase/re2js_stub.ts') },
      ...runtimeAliases,
    ],
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // the manifest lets the bench name the JavaScript on the first screen's critical path
  build: { target: 'es2022', chunkSizeWarningLimit: 900, manifest: true },
});
