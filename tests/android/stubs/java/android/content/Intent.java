package android.content;

import android.net.Uri;
import android.os.Bundle;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, and its action and flags kept. */
public class Intent {

    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public static final String ACTION_VIEW = "android.intent.action.VIEW";

    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";

    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;

    public Bundle getExtras() {
        throw new RuntimeException("Stub!");
    }

    public String getAction() {
        return action;
    }

    public String getStringExtra(String name) {
        throw new RuntimeException("Stub!");
    }

    public String getType() {
        throw new RuntimeException("Stub!");
    }

    public boolean hasExtra(String name) {
        throw new RuntimeException("Stub!");
    }

    public Intent setType(String type) {
        throw new RuntimeException("Stub!");
    }

    public ClipData getClipData() {
        throw new RuntimeException("Stub!");
    }

    public android.content.ComponentName resolveActivity(android.content.pm.PackageManager pm) {
        throw new RuntimeException("Stub!");
    }

    public Intent putExtra(String name, android.os.Parcelable value) {
        throw new RuntimeException("Stub!");
    }

    public Intent putExtra(String name, boolean value) {
        throw new RuntimeException("Stub!");
    }

    public Intent putExtra(String name, String[] value) {
        throw new RuntimeException("Stub!");
    }

    private String action;
    private int flags;

    public Intent() {}

    public Intent(String action) {
        this.action = action;
    }

    public Intent(String action, Uri uri) {
        this.action = action;
    }

    public Uri getData() {
        throw new RuntimeException("Stub!");
    }

    public Intent addFlags(int flags) {
        this.flags |= flags;
        return this;
    }

    public int getFlags() {
        return flags;
    }
}
