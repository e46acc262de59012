package app.korvel.training;

import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.os.Build;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Lowers the user's music while the voice coach speaks, instead of stopping it: "lower" asks for
 * transient audio focus that lets others duck (Android 8 and newer lower their volume for them),
 * "restore" gives it back. The sound clips take no audio focus at all and simply mix.
 */
@CapacitorPlugin(name = "AudioMix")
public class AudioMixPlugin extends Plugin {

    private final AudioManager.OnAudioFocusChangeListener ignoreChanges = (change) -> {};
    private AudioFocusRequest request;

    @PluginMethod
    public void lower(PluginCall call) {
        AudioManager audio = audioManager();
        if (audio != null) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                audio.requestAudioFocus(focusRequest());
            } else {
                audio.requestAudioFocus(ignoreChanges, AudioManager.STREAM_MUSIC, AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK);
            }
        }
        call.resolve();
    }

    @PluginMethod
    public void restore(PluginCall call) {
        AudioManager audio = audioManager();
        if (audio != null) {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                if (request != null) audio.abandonAudioFocusRequest(request);
            } else {
                audio.abandonAudioFocus(ignoreChanges);
            }
        }
        call.resolve();
    }

    private AudioManager audioManager() {
        return (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
    }

    @androidx.annotation.RequiresApi(Build.VERSION_CODES.O)
    private AudioFocusRequest focusRequest() {
        if (request == null) {
            AudioAttributes speech = new AudioAttributes.Builder()
                .setUsage(AudioAttributes.USAGE_ASSISTANCE_NAVIGATION_GUIDANCE)
                .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
                .build();
            request = new AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK).setAudioAttributes(speech).build();
        }
        return request;
    }
}
