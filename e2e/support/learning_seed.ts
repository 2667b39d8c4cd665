import type { SupabaseClient } from '@supabase/supabase-js';

/** Official content and one dojo for the learning journey, written with the service role. */
export async function seedLearningContent(service: SupabaseClient): Promise<{ itemId: string }> {
  const { data: source, error: sourceError } = await service
    .from('velqa_sources')
    .insert({ name: 'All Velqa Federation', type: 'federation', country: 'JP' })
    .select('id')
    .single();
  if (sourceError) throw sourceError;
  const { data: item, error: itemError } = await service
    .from('velqa_official_items')
    .insert({
      source_id: (source as { id: string }).id,
      title: 'Spring grading dates announced',
      summary:
        'Gradings for shodan to yondan will be held in April.\\nSee https://example.org/gradings for details.',
      content_url: 'https://example.org/gradings',
      published_at: '2026-11-02T09:00:00Z',
      category: 'exam',
      tags: ['shinsa', 'spring'],
      analysis_status: 'completed',
    })
    .select('item_id')
    .single();
  if (itemError) throw itemError;
  const videos = await service.from('velqa_youtube_videos').insert([
    {
      id: 'video-1',
      video_id: 'dQw4w9WgXcQ',
      title: 'National championship final',
      channel_title: 'Velqa Channel',
      published_at: '2026-11-01T09:00:00Z',
      view_count: 15300,
      is_live: true,
    },
  ]);
  if (videos.error) throw videos.error;
  const dojos = await service.from('velqa_dojos').insert([
    {
      id: 'dojo-1',
      name: 'Meiji Shrine Dojo',
      lat: 35.6764,
      lng: 139.6993,
      prefecture: 'Tokyo',
      address: '1-1 Yoyogi',
      verified: true,
      phone: '+81-3-0000-0000',
    },
  ]);
  if (dojos.error) throw dojos.error;
  return { itemId: (item as { item_id: string }).item_id };
}
