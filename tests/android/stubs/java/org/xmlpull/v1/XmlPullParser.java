package org.xmlpull.v1;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface XmlPullParser {

    int START_DOCUMENT = 0;

    int END_DOCUMENT = 1;

    int START_TAG = 2;

    int END_TAG = 3;

    String getName();

    String getAttributeValue(String namespace, String name);

    int getEventType() throws XmlPullParserException;

    int next() throws XmlPullParserException, java.io.IOException;
}
